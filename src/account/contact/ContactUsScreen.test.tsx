/*
 * Runs the contact form inside a navigation stack with the settings list beneath it, and the
 * button on its own. Sent messages are read back from the recorded analytics events and the thanks
 * from the recorded device alerts, so no real service or dialog takes part. The helpers find
 * inputs by placeholder, which ties the tests to the English texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { deviceControls } from '@/platform/device';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { profileAPI } from '@/services/api';
import { Routes } from '@/shell/routes';
import { renderStack } from '../../../test/stack';
import { Button, ButtonType } from './Button';
import { ContactUsScreen, THANK_YOU_DELAY_MS } from './ContactUsScreen';

/**
 * Settings lies below the form so that going back has a screen to land on. By default this
 * resolves only once the fetched e-mail shows, so later typing cannot race with the fill;
 * `withProfile: false` leaves the fields blank.
 */
async function openContact({ withProfile = true } = {}) {
  const rendered = renderStack(
    [{ name: Routes.SETTINGS }, { name: Routes.CONTACT_US }],
    { [Routes.CONTACT_US]: ContactUsScreen },
    [Routes.SETTINGS],
  );
  if (withProfile) {
    await act(() => rendered.store.dispatch(profileAPI.endpoints.getUserProfile.initiate()));
    await waitFor(() => expect(input('Email')).toHaveValue('demo@morvela.app'), { timeout: 5000 });
  }
  return rendered;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) =>
  fireEvent.change(input(placeholder), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('contact.submit'));
/**
 * Filtered by type, so other events recorded along the way do not count as messages.
 */
const messages = () =>
  productAnalyticsControls.events.filter((event) => event.eventType === 'contact_us_message');

describe('ContactUsScreen', () => {
  it('opens with the member e-mail and name filled in once the profile has come', async () => {
    await openContact();
    expect(input('Your name')).toHaveValue('Dana Demo');
    expect(input('Your message')).toHaveValue('');
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
  });

  it('sends nothing while a field fails, and names each failure under its field', async () => {
    await openContact({ withProfile: false });
    submit();
    expect(screen.getByText('Please enter your email')).toBeInTheDocument();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(screen.getByText('Please enter your message')).toBeInTheDocument();

    // Name and message now pass and only the address, which lacks a top-level domain, fails: one
    // bad field is enough to hold the message back.
    type('Email', 'demo@morvela');
    type('Your name', 'Dana');
    type('Your message', 'Hello');
    submit();
    expect(screen.getByText('Invalid email address')).toBeInTheDocument();
    expect(messages()).toEqual([]);
  });

  it('trims an e-mail typed with spaces when editing ends, and accepts it', async () => {
    await openContact({ withProfile: false });
    type('Email', '  sami@morvela.app ');
    fireEvent.blur(input('Email'));
    expect(input('Email')).toHaveValue('sami@morvela.app');
    type('Your name', 'Sami');
    type('Your message', 'Hi');
    submit();
    // The event holds the trimmed address, which shows that the trim reached the form's values and
    // not just the input. `subject` goes out empty because the form has no field for it.
    expect(messages().map((event) => event.properties)).toEqual([
      { email: 'sami@morvela.app', name: 'Sami', subject: '', message: 'Hi' },
    ]);
    // The thanks come on their own timer, which outlives the test otherwise.
    await waitFor(() => expect(deviceControls.alerts).toHaveLength(1));
  });

  it('sends the message as an event and thanks half a second later, once per tap', async () => {
    await openContact();
    type('Your message', 'The mood chart is lovely');
    // Switched on after the form has opened, since that wait polls on real time, but before the
    // taps, so that their timers are the fake ones.
    vi.useFakeTimers();
    try {
      submit();
      submit();
      // Two taps give two events straight away, before any time has passed.
      expect(messages().map((event) => event.properties)).toEqual([
        {
          email: 'demo@morvela.app',
          name: 'Dana Demo',
          subject: '',
          message: 'The mood chart is lovely',
        },
        {
          email: 'demo@morvela.app',
          name: 'Dana Demo',
          subject: '',
          message: 'The mood chart is lovely',
        },
      ]);
      // At 499 ms neither alert may be there; the one further millisecond brings both, as both
      // taps happened at the same fake instant.
      act(() => vi.advanceTimersByTime(THANK_YOU_DELAY_MS - 1));
      expect(deviceControls.alerts).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(deviceControls.alerts.map((alert) => [alert.title, alert.message])).toEqual([
        [
          'Thank you!',
          'Your message has been successfully received. Our team will review it and get back to you as soon as possible',
        ],
        [
          'Thank you!',
          'Your message has been successfully received. Our team will review it and get back to you as soon as possible',
        ],
      ]);
    } finally {
      // Restored even when an expectation above throws, and before the waits below, which need the
      // real clock.
      vi.useRealTimers();
    }
    // Answers the first thanks while the form is still mounted, so this one does go back.
    act(() => deviceControls.pressAlertButton('OK'));
    await waitFor(() => expect(screen.queryByTestId('contact.screen')).toBeNull());
    expect(screen.getByTestId('probe.Settings')).toBeInTheDocument();
    // The second thanks finds the form closed and leaves the settings list where it is.
    act(() => deviceControls.pressAlertButton('OK'));
    // An absence cannot be awaited, so a short real pause gives an unwanted second step back the
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('probe.Settings')).toBeInTheDocument();
  });
});

describe('Button', () => {
  it.each([
    [ButtonType.TYPE_PRIMARY, 'TYPE_PRIMARY'],
    [ButtonType.TYPE_SECONDARY, 'TYPE_SECONDARY'],
    [ButtonType.TYPE_TERTIARY, 'TYPE_TERTIARY'],
  ])('type %i maps back to %s', (type, name) => {
    // Reads the enum's number-to-name direction, which string or `const` enums do not offer.
    expect(ButtonType[type]).toBe(name);
  });

  it('takes taps while loading, none while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Button isLoading onPress={onPress} testID="button">
        <Text>Go</Text>
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button is rendered again without `isLoading`, which falls back to false, so
    // `disabled` alone must stop the tap. The count staying at 1 proves it.
    rerender(
      <Button disabled onPress={onPress} testID="button">
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
