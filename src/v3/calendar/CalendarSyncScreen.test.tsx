/*
 * Runs the calendar-sync sheet against the app's providers, with mocked activities and a
 * controllable phone calendar. One case follows a whole on-and-off cycle through its effects: the
 * button text, the store flag, the stored setting and the events on the phone. The other closes
 * the sheet and expects the screen beneath it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { activitiesData } from '../../../mock-services/data/activities';
import { renderWithProviders } from '../../../test/render';
import { STORAGE_CALENDAR_EVENTS_ENABLED } from '@/configuration/storageKeys';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';
import { Routes } from '@/shell/routes';
import { identityControls } from '@/platform/identity/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { phoneCalendarControls } from '@/platform/phoneCalendar';
import { shareInitialState } from '@/state/share';
import { CalendarSyncScreen } from './CalendarSyncScreen';

const Stack = createStackNavigator();

function BelowScreen() {
  return <PlaceholderScreen title="Below" />;
}

/**
 * Starts with two routes on the stack, so that going back from the sheet has somewhere to land.
 * `withoutNavigation` is passed because the container is supplied here.
 */
function renderSheet() {
  return renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Below' }, { name: Routes.CALENDAR_SYNC }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={BelowScreen} />
        <Stack.Screen name={Routes.CALENDAR_SYNC} component={CalendarSyncScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withoutNavigation: true,
      preloadedState: {
        share: { ...shareInitialState, priority1APICalls: 0, priority2APICalls: 0 },
      },
    },
  );
}

// Signs in before each render, so the queries run with a session.
beforeEach(() => identityControls.signInAs({ accessToken: 'jwt-sheet' }));

describe('CalendarSyncScreen', () => {
  it('turns sync on and off from its button, which follows the flag', async () => {
    const { store } = renderSheet();
    // The plan has come before the tap.
    await waitFor(() =>
      expect(
        Object.values(store.getState().apiV3.queries).some(
          (entry) => entry?.endpointName === 'getAllScheduledTasks' && entry.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    expect(
      screen.getByText('Recommendations when you need them', {
        // Collapses line breaks and repeated spaces, so the match does not depend on how the
        // translation is broken into lines.
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
    // The title and the button carry the same words while sync is off; the selector keeps the tap
    // on the button.
    fireEvent.click(
      await screen.findByText('Sync your calendar', {
        selector: '[data-testid="calendar-sync-button"] *',
      }),
    );
    expect(await screen.findByText('Turn off synchronization')).toBeInTheDocument();
    expect(store.getState().share.calendarSynced).toBe(true);
    expect(await keyValueStore.getItem(STORAGE_CALENDAR_EVENTS_ENABLED)).toBe('true');
    // Polled, since the events may be written after the button has changed. One phone event is
    // expected per plan entry.
    await waitFor(() =>
      expect(phoneCalendarControls.events.size).toBe(activitiesData.current.plan.length),
    );

    fireEvent.click(screen.getByText('Turn off synchronization'));
    // Two matches mean that the button has gone back to the title's words.
    expect(await screen.findAllByText('Sync your calendar')).toHaveLength(2);
    await waitFor(() => expect(phoneCalendarControls.events.size).toBe(0));
    expect(await keyValueStore.getItem(STORAGE_CALENDAR_EVENTS_ENABLED)).toBe('false');
  });

  it('goes back once its close animation has played', async () => {
    renderSheet();
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(await screen.findByText('Below')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('calendar-sync-button')).toBeNull());
  });
});
