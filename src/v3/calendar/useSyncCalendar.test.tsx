/*
 * Runs the calendar-sync hook inside a one-button component and watches what reaches the phone
 * calendar and the key-value store. The three cases differ in when the task list arrives compared
 * with the moment sync is on: it arrives later, not at all, or before the switch. Since the hook
 * starts its writes without awaiting them, most results are polled with `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { activitiesData } from '../../../mock-services/data/activities';
import { renderWithProviders } from '../../../test/render';
import {
  STORAGE_CALENDAR_EVENTS,
  STORAGE_CALENDAR_EVENTS_ENABLED,
} from '@/configuration/storageKeys';
import { identityControls } from '@/platform/identity/testing';
import { keyValueStore, keyValueStoreControls } from '@/platform/keyValueStore';
import { phoneCalendarControls } from '@/platform/phoneCalendar';
import { shareInitialState } from '@/state/share';
import { useSyncCalendar } from './useSyncCalendar';

/**
 * The label shows the hook's flag and a press flips it, so tests can read and drive the hook
 * through the screen alone.
 */
function Probe({ refreshOnData }: { refreshOnData: boolean }) {
  const { calendarSynced, enableCalendarSync, disableCalendarSync } =
    useSyncCalendar(refreshOnData);
  return (
    <Pressable onPress={calendarSynced ? disableCalendarSync : enableCalendarSync}>
      <Text>{calendarSynced ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

/**
 * With both counters at zero the hook's task query may run; without this state it is skipped and
 * no list comes.
 */
const wavesDone = { share: { ...shareInitialState, priority1APICalls: 0, priority2APICalls: 0 } };
const stored = (key: string) => keyValueStore.getItem(key);

beforeEach(() => identityControls.signInAs({ accessToken: 'jwt-sync' }));

describe('useSyncCalendar', () => {
  it('with sync stored on, mirrors the first list to arrive, and turning off removes it all', async () => {
    await keyValueStoreControls.seed({ [STORAGE_CALENDAR_EVENTS_ENABLED]: 'true' });
    // An event of the user's own, there to prove that turning sync off removes only the mirrored
    // ones.
    const mine = phoneCalendarControls.addUserEvent({
      title: 'Dentist',
      startDate: '2026-01-12T10:00:00.000Z',
      endDate: '2026-01-12T11:00:00.000Z',
    });
    renderWithProviders(<Probe refreshOnData />, { preloadedState: wavesDone });
    expect(await screen.findByText('on')).toBeInTheDocument();
    const planned = activitiesData.current.plan.length;
    // One more than the plan, for the user's own event.
    await waitFor(() => expect(phoneCalendarControls.events.size).toBe(planned + 1));
    const map = JSON.parse((await stored(STORAGE_CALENDAR_EVENTS))!);
    // The stored map is keyed by each task's `idd`. Both sides are sorted because the order of the
    // keys does not matter.
    expect(Object.keys(map).sort()).toEqual(activitiesData.current.plan.map((e) => e.idd).sort());

    fireEvent.click(screen.getByText('on'));
    expect(await screen.findByText('off')).toBeInTheDocument();
    await waitFor(() => expect([...phoneCalendarControls.events.keys()]).toEqual([mine]));
    // Removal leaves an empty map behind rather than deleting the key; the next test expects null
    // because no map was ever written.
    expect(await stored(STORAGE_CALENDAR_EVENTS)).toBe('{}');
    expect(await stored(STORAGE_CALENDAR_EVENTS_ENABLED)).toBe('false');
  });

  it('turned on before the list has come, only stores the flag', async () => {
    // No preloaded state here, so the query stays skipped and the switch finds no list in the hook
    // or in the store.
    renderWithProviders(<Probe refreshOnData={false} />);
    fireEvent.click(await screen.findByText('off'));
    expect(await screen.findByText('on')).toBeInTheDocument();
    await waitFor(async () => expect(await stored(STORAGE_CALENDAR_EVENTS_ENABLED)).toBe('true'));
    expect(phoneCalendarControls.events.size).toBe(0);
    expect(await stored(STORAGE_CALENDAR_EVENTS)).toBeNull();
  });

  it('turned on with the list at hand, mirrors it at once', async () => {
    const { store } = renderWithProviders(<Probe refreshOnData={false} />, {
      preloadedState: wavesDone,
    });
    // The list arrives; this instance does not resync on data.
    await waitFor(() =>
      expect(
        Object.values(store.getState().apiV3.queries).some(
          (entry) => entry?.endpointName === 'getAllScheduledTasks' && entry.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    // The list is in the store but nothing is mirrored yet, so the events counted below must come
    // from the press.
    expect(phoneCalendarControls.events.size).toBe(0);
    fireEvent.click(screen.getByText('off'));
    await waitFor(() =>
      expect(phoneCalendarControls.events.size).toBe(activitiesData.current.plan.length),
    );
  });
});
