import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { mlBase } from '../../../../mock-services/bases';
import { activitiesData, dayKey as standInDay } from '../../../../mock-services/data/activities';
import { server } from '../../../../mock-services/node';
import { renderWithProviders } from '../../../../test/render';
import { identityControls } from '@/platform/identity/testing';
import { appEventKeys, EventProvider, useAppEventListener } from '@/shell/events';
import { Routes } from '@/shell/routes';
import { ScheduleViewV2 } from './ScheduleViewV2';

const Stack = createStackNavigator();
/**
 * Times at which a mounted `Landing` heard the event. It is shared by the whole file, so it is
 * emptied before each test.
 */
const heard: number[] = [];

/** Shows its route's name and parameters, as the screens the sheet leads to. */
function Landing() {
  const route = useRoute();
  // Each mounted landing adds its own entry, so a count of one holds only while a single landing
  // is on the stack, as after a delete.
  useAppEventListener(appEventKeys.RECOMMENDATION_UNSCHEDULED, () => heard.push(Date.now()));
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderSheet(recommendationId: string, fromRecommendations: boolean) {
  // The event provider wraps the navigator so that an event emitted by the sheet reaches the
  // landings. The test brings its own container to set the starting stack, hence
  // `withoutNavigation`.
  return renderWithProviders(
    <EventProvider>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Below' },
            { name: Routes.SCHEDULE_V2, params: { recommendationId, fromRecommendations } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Landing} />
          <Stack.Screen name={Routes.SCHEDULE_V2} component={ScheduleViewV2} />
          <Stack.Screen name={Routes.RECOMMENDATION_DETAILS} component={Landing} />
          <Stack.Screen name={Routes.MAIN} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </EventProvider>,
    { withoutNavigation: true },
  );
}

/** The schedule writes the stand-in received, as header records. */
function recordWrites() {
  // The array keeps filling after it is returned, so call this before the sheet writes. Headers
  // that were not sent are left out of a record, which lets an exact comparison also prove their
  // absence.
  const writes: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/reScheduled')) {
      writes.push(
        Object.fromEntries(
          ['reId', 'frequency', 'dateScheduled', 'deactivate']
            .filter((name) => request.headers.has(name))
            .map((name) => [name, request.headers.get(name)!]),
        ),
      );
    }
  });
  return writes;
}

/**
 * Screens lower in the stack can stay mounted, so the last landing in the document is the one on
 * top.
 */
const landed = () => screen.getAllByTestId('landing').at(-1)!.textContent!;

const planEntry = (reId: string) => activitiesData.current.plan.find((e) => e.reId === reId);

beforeEach(() => {
  heard.length = 0;
  server.events.removeAllListeners();
  identityControls.signInAs({ accessToken: 'jwt-schedule' });
});

describe('ScheduleViewV2', () => {
  it('plans an unplanned activity from its record and leads to the Home tab', async () => {
    const writes = recordWrites();
    renderSheet('1104', false);
    // Checked before the record has arrived: without one the sheet counts the activity as
    // unplanned and shows this title.
    expect(screen.getByText('Add to plan')).toBeInTheDocument();
    expect(await screen.findByText('Three good things')).toBeInTheDocument();
    expect(screen.queryByTestId('schedule.delete')).toBeNull();
    // The time comes from the record's suggestion, which replaces the current time the sheet
    // starts with.
    expect(screen.getByText('20:30')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('schedule.dateHeader'));
    const daily = screen.getByRole('radio', { name: 'Each day' });
    // Nothing has been tapped yet: the recommended frequency is already the selected one.
    expect(daily).toHaveAttribute('aria-checked', 'true');
    expect(daily).toHaveTextContent('Recommended');
    fireEvent.click(screen.getByRole('radio', { name: 'Every 3 days' }));
    // Opening the time box closes the date box.
    fireEvent.click(screen.getByTestId('schedule.timeHeader'));
    expect(screen.queryByRole('radio', { name: 'Every 3 days' })).toBeNull();

    fireEvent.click(screen.getByTestId('schedule.confirm'));
    await waitFor(() => expect(landed()).toContain(Routes.MAIN));
    const today = standInDay(0);
    // Cuts off the route name and the one space after it, leaving the JSON of the parameters.
    expect(JSON.parse(landed().slice(Routes.MAIN.length + 1))).toEqual({
      scheduledDate: today,
      recommendationId: '1104',
      screen: Routes.ACTIVITIES_V3,
    });
    // A single write without `deactivate`: an unplanned activity has no old entry to take out
    // first.
    expect(writes).toEqual([{ reId: '1104', frequency: 'D3', dateScheduled: today }]);
    expect(planEntry('1104')).toMatchObject({
      frequency: 'D3',
      dateStart: today,
      timeStart: '20:30',
    });
  });

  it('changes a planned activity: out of the plan, then in again, back to the detail screen', async () => {
    const writes = recordWrites();
    renderSheet('1103', true);
    expect(await screen.findByText('Edit')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('schedule.dateHeader'));
    fireEvent.click(screen.getByRole('radio', { name: 'Once' }));
    fireEvent.click(screen.getByTestId('schedule.confirm'));
    await waitFor(() => expect(landed()).toContain(Routes.RECOMMENDATION_DETAILS));
    // The order matters here: the removal comes first, then the new entry. `Once` is sent as no
    // frequency header at all.
    expect(writes).toEqual([
      { reId: '1103', deactivate: 'true' },
      { reId: '1103', dateScheduled: standInDay(0) },
    ]);
  });

  it('plans the old entry again when the new schedule fails, and stays open', async () => {
    const before = { ...planEntry('1103')! };
    let refused = false;
    server.use(
      http.post(`${mlBase}/reScheduled`, ({ request }) => {
        if (refused || request.headers.has('deactivate')) return undefined;
        refused = true;
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }),
    );
    renderSheet('1103', true);
    expect(await screen.findByText('Edit')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('schedule.dateHeader'));
    fireEvent.click(screen.getByRole('radio', { name: 'Each day' }));
    fireEvent.click(screen.getByTestId('schedule.confirm'));
    await waitFor(() =>
      expect(planEntry('1103')).toMatchObject({
        frequency: before.frequency,
        dateStart: before.dateStart,
        timeStart: before.timeStart,
      }),
    );
    // The button stops being busy only after the restoring write has settled, so from here on the
    // sheet is at rest.
    await waitFor(() =>
      expect(screen.getByTestId('schedule.confirm')).not.toHaveAttribute('aria-busy', 'true'),
    );
    expect(screen.getByTestId('schedule.confirm')).toBeInTheDocument();
  });

  it('deletes: goes back, then tells the activity view 600 ms after the request succeeded', async () => {
    let answeredAt = 0;
    // Takes the time when the successful answer goes out, the earliest point from which the delay
    // can be measured.
    server.events.on('response:mocked', ({ request }) => {
      if (request.headers.get('deactivate') === 'true') answeredAt = Date.now();
    });
    renderSheet('1103', true);
    fireEvent.click(await screen.findByTestId('schedule.delete'));
    await waitFor(() => expect(screen.queryByTestId('schedule.confirm')).toBeNull());
    expect(landed()).toContain('Below');
    // The sheet is already gone while the event is still pending, which shows that closing comes
    // first.
    expect(heard).toEqual([]);
    // The longer timeout leaves room for the 600 ms delay on top of the closing; the default is
    // one second.
    await waitFor(() => expect(heard).toHaveLength(1), { timeout: 2000 });
    // Ten milliseconds of slack absorb timer and clock rounding.
    expect(heard[0] - answeredAt).toBeGreaterThanOrEqual(590);
    expect(planEntry('1103')).toBeUndefined();
  });

  it('a failed delete keeps the sheet open and tells no one', async () => {
    server.use(
      http.post(`${mlBase}/reScheduled`, () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    renderSheet('1103', true);
    fireEvent.click(await screen.findByTestId('schedule.delete'));
    await waitFor(() =>
      expect(screen.getByTestId('schedule.delete')).not.toHaveAttribute('aria-busy', 'true'),
    );
    // The title still reads `Edit` because the record still counts as planned.
    expect(screen.getByText('Edit')).toBeInTheDocument();
    expect(planEntry('1103')).toBeDefined();
    expect(heard).toEqual([]);
  });
});
