/*
 * Drives the details screen through a real navigation stack and checks what it requests, shows and
 * logs. Each test opens the route with its own parameters, waits out the screen's delayed fetch
 * and then reads the request log or the screen log. A small substitute for the scheduling sheet
 * lets one test return to the screen with changed parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordScreenLogs, renderStack, requestsTo } from '../../../test/stack';
import { identityControls } from '@/platform/identity/testing';
import { Text } from 'react-native';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { FETCH_DELAY_MS, RecommendationDetails } from './RecommendationDetails';

/**
 * The fetch starts only after FETCH_DELAY_MS, 1000 ms, which is also Testing Library's default
 * wait, so the queries that need loaded data get longer.
 */
const SLOW = { timeout: 5000 };

/** The scheduling sheet as it returns after planning: with the day it planned. */
function PlanningSheet() {
  // popTo goes back to the details route already in the stack and gives it new parameters, so the
  // same screen instance receives the date.
  const { navigation } = useAppNavigation(Routes.SCHEDULE_V2);
  return (
    <Text
      testID="plan"
      onPress={() =>
        navigation.popTo(Routes.RECOMMENDATION_DETAILS, {
          recommendationId: '1102',
          scheduledDate: '2026-03-20',
        })
      }
    >
      Plan
    </Text>
  );
}

/**
 * The route underneath gives the back button somewhere to go, so pressing it really closes the
 * details screen.
 */
function open(params: object) {
  return renderStack(
    [{ name: 'Below' }, { name: Routes.RECOMMENDATION_DETAILS, params }],
    { [Routes.RECOMMENDATION_DETAILS]: RecommendationDetails, [Routes.SCHEDULE_V2]: PlanningSheet },
    [Routes.SCHEDULE_V2],
  );
}

beforeEach(() => identityControls.signInAs({ accessToken: 'token' }));

describe('RecommendationDetails', () => {
  it('shows the audio placeholders for a second, then loads and shows a plain activity', async () => {
    // Only the two timeout functions are faked; dates, intervals and promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let view: ReturnType<typeof open>;
    try {
      view = open({ recommendationId: '1102' });
      expect(screen.getByTestId('meditation.body.placeholders')).toBeInTheDocument();
      // At 999 ms nothing may have been sent; the one further millisecond below fires the timer.
      await act(async () => vi.advanceTimersByTime(FETCH_DELAY_MS - 1));
      expect(requestsTo(view.log.sent, 'reDetails')).toHaveLength(0);
      await act(async () => vi.advanceTimersByTime(1));
    } finally {
      // Restored even when an expectation fails, and before the query below, which needs real time
      // to pass while the response arrives.
      vi.useRealTimers();
    }
    expect(await screen.findByTestId('activity.name', {}, SLOW)).toHaveTextContent(
      'Take a 15-minute walk',
    );
    expect(screen.queryByTestId('meditation.body.placeholders')).toBeNull();
    expect(requestsTo(view.log.sent, 'reDetails')[0]?.headers.get('reId')).toBe('1102');
  });

  it('opens an audio series with its header and lessons', async () => {
    const { log } = open({ recommendationId: 'AS_CALM_MORNINGS', isAudio: true });
    expect(await screen.findByTestId('meditation.name', {}, SLOW)).toHaveTextContent(
      'Calm mornings',
    );
    expect(await screen.findByTestId('lesson.AS_CALM_MORNINGS_L1', {}, SLOW)).toBeInTheDocument();
    expect(requestsTo(log.sent, 'audioLessons')[0]?.headers.get('audioSeriesId')).toBe(
      'AS_CALM_MORNINGS',
    );
  });

  it('logs one view and one closing with the id it opened with, and fetches once', async () => {
    const logs = recordScreenLogs();
    const { log } = open({ recommendationId: '1102' });
    await screen.findByTestId('activity.name', {}, SLOW);
    await waitFor(() =>
      expect(logs).toEqual([{ screen: 'recommendation', action: 'viewed', idd: '1102' }]),
    );

    // The scheduling sheet hands back a day: no new request.
    fireEvent.click(
      screen.queryByTestId('activity.addToPlan') ?? screen.getByTestId('activity.plannedDate'),
    );
    // Planning returns to the screen with a scheduledDate; the request count must still be one
    // afterwards.
    fireEvent.click(await screen.findByTestId('plan'));
    expect(await screen.findByTestId('activity.plannedDate', {}, SLOW)).toBeInTheDocument();
    expect(requestsTo(log.sent, 'reDetails')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('activity.back'));
    // Two entries in total show that the changed parameters caused no extra closing and viewing in
    // between.
    await waitFor(() => expect(logs).toHaveLength(2));
    expect(logs[1]).toEqual({ screen: 'recommendation', action: 'closed', idd: '1102' });
  });
});
