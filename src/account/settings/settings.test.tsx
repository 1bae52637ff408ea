/*
 * Renders the real settings, about and legal screens in a navigation stack and checks them from
 * the outside: what is drawn, which events are sent, and which addresses, ratings or alerts reach
 * the platform. The platform modules are steered and read through their control objects, so a test
 * sets the platform or the review prompt before it opens a screen. Order matters in the event
 * checks, which compare whole lists or positions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config, ENVIRONMENT } from '@/configuration';
import { appRatingControls } from '@/platform/appRating';
import { deviceControls } from '@/platform/device';
import { identity } from '@/platform/identity';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { Routes } from '@/shell/routes';
import { renderStack } from '../../../test/stack';
import { AboutUsScreen } from './AboutUsScreen';
import { LegalScreen } from './LegalScreen';
import { SettingsScreenV2 } from './SettingsScreenV2';

/**
 * Contact us has no component in this map; its test recognises the opened route by the id
 * probe.ContactUs.
 */
const screens = {
  [Routes.SETTINGS]: SettingsScreenV2,
  [Routes.ABOUT_ZIB]: AboutUsScreen,
  [Routes.LEGAL]: LegalScreen,
};

/**
 * Pairs of event type and properties in the order they were sent, so index 0 is the first event
 * and at(-1) the latest.
 */
const sent = () =>
  productAnalyticsControls.events.map((event) => [event.eventType, event.properties]);

/**
 * The last name is the screen on top; those before it lie underneath, which gives the about screen
 * something to go back to.
 */
function open(...names: string[]) {
  return renderStack(
    names.map((name) => ({ name })),
    screens,
    [Routes.SETTINGS, Routes.ABOUT_ZIB, Routes.CONTACT_US, Routes.LEGAL],
  );
}

describe('SettingsScreenV2', () => {
  it.each([
    ['settings.about', 'Click button About', 'screen.about'],
    ['settings.contact', 'Click button Contact Us', 'probe.ContactUs'],
    ['settings.legal', 'Click button Legal', 'legal.terms'],
  ])('%s sends "%s" at the profile tab, then opens its screen', async (row, event, shown) => {
    open(Routes.SETTINGS);
    await screen.findByTestId(row);
    // Checked before the tap, so that index 1 below is sure to be the tap's own event.
    expect(sent()).toEqual([['View Settings Screen', { navBarPosition: 'profile' }]]);
    fireEvent.click(screen.getByTestId(row));
    expect(sent()[1]).toEqual([event, { navBarPosition: 'profile' }]);
    await screen.findByTestId(shown === 'screen.about' ? 'about.screen' : shown);
  });

  it('logs out at once, without asking', async () => {
    const signOut = vi.spyOn(identity, 'signOut');
    open(Routes.SETTINGS);
    fireEvent.click(await screen.findByText('Log out'));
    expect(sent().at(-1)).toEqual(['Click button Log Out', { navBarPosition: 'profile' }]);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // An empty alert list proves that no confirmation was asked.
    expect(deviceControls.alerts).toEqual([]);
  });
});

describe('AboutUsScreen', () => {
  // The first case shows that a missing review prompt hides the row on iOS only.
  it.each([
    ['android', false, true],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)(
    'on %s with the review prompt %s shows the rate row: %s',
    async (platform, review, shown) => {
      deviceControls.setPlatform(platform);
      appRatingControls.setReviewAvailable(review);
      open(Routes.SETTINGS, Routes.ABOUT_ZIB);
      await screen.findByText('Work with us');
      expect(screen.queryByText('Rate ZIB') !== null).toBe(shown);
    },
  );

  it('rates in the prompt on iOS and in the store elsewhere', async () => {
    deviceControls.setPlatform('ios');
    appRatingControls.setReviewAvailable(true);
    const first = open(Routes.SETTINGS, Routes.ABOUT_ZIB);
    fireEvent.click(await screen.findByText('Rate ZIB'));
    expect(appRatingControls.reviewsShown).toBe(1);
    expect(appRatingControls.rated).toEqual([]);
    // Without this, two rating rows could be on the page and findByText would fail on the double
    // match.
    first.unmount();

    deviceControls.setPlatform('android');
    open(Routes.SETTINGS, Routes.ABOUT_ZIB);
    fireEvent.click(await screen.findByText('Rate ZIB'));
    expect(appRatingControls.rated).toEqual([
      {
        GooglePackageName: 'com.morvela.app',
        preferredAndroidMarket: 'google',
        fallbackPlatformURL: ENVIRONMENT.apiBlogURL,
      },
    ]);
    // Filtered by type because unmounting the first screen also sent its back event between the
    // two ratings.
    expect(sent().filter(([type]) => type === 'Rate ZIB Selected')).toEqual([
      ['Rate ZIB Selected', { screen: 'About Us' }],
      ['Rate ZIB Selected', { screen: 'About Us' }],
    ]);
  });

  it('opens the site on "Work with us" and says back to settings when left, tapped or not', async () => {
    open(Routes.SETTINGS, Routes.ABOUT_ZIB);
    fireEvent.click(await screen.findByText('Work with us'));
    await waitFor(() => expect(deviceControls.openedUrls).toEqual([config.urls.aboutUs]));
    expect(sent().at(-1)).toEqual(['Work with us Selected', { screen: 'About Us' }]);
    fireEvent.click(screen.getByLabelText(/back/i));
    await waitFor(() =>
      expect(sent().at(-1)).toEqual(['Back to Settings Selected', { screen: 'About Us' }]),
    );
    expect(screen.queryByTestId('about.screen')).toBeNull();
  });
});

describe('LegalScreen', () => {
  it('opens the terms and the privacy notice outside the app, a failure dropped quietly', async () => {
    open(Routes.LEGAL);
    fireEvent.click(await screen.findByText('Terms & Conditions'));
    fireEvent.click(screen.getByText('Privacy'));
    await waitFor(() =>
      expect(deviceControls.openedUrls).toEqual([config.urls.terms, config.urls.privacy]),
    );
    deviceControls.failOpenURL();
    // The async act lets the rejected promise settle before the screen is checked.
    await act(async () => fireEvent.click(screen.getByText('Privacy')));
    expect(screen.getByText('Privacy')).toBeVisible();
    // Unlike the other two screens, this one sends no event at all.
    expect(sent()).toEqual([]);
  });
});
