/*
 * Exercises the goal picker and the thunk behind it against a mock server. The sheet runs in a
 * small navigation stack over the Profile route, so closing it can be seen as that route's return.
 * Goal changes are held open until a test answers them, which lets it look at the state before the
 * reply, after a refusal, and when two changes overlap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mlBase } from '../../../mock-services/bases';
import { lifeQualityData } from '../../../mock-services/data/lifeQuality';
import { server } from '../../../mock-services/node';
import { renderStack, requestsTo } from '../../../test/stack';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import { lifeQualityAPI, type GoalResponse } from '@/services/api';
import { signedInStore } from '@/services/api/layer.testkit';
import { useAppNavigation } from '@/shell/navigation';
import { Routes } from '@/shell/routes';
import { chooseGoal } from './chooseGoal';
import { SelectGoalView } from './SelectGoalView';

const goal = (id: string) => ({
  id,
  name: `Goal ${id}`,
  imgUrl_bkg: `${id}.svg`,
  progress_label: 'New',
  font_color: '#FFFFFF',
});

/**
 * GOAL_STRESS is chosen and sits in the middle, so leaving it out also shows that the other two
 * keep their order.
 */
const cached: GoalResponse = {
  goals: [goal('GOAL_SLEEP'), goal('GOAL_STRESS'), goal('GOAL_ENERGY')],
  selected: 'GOAL_STRESS',
};

function Sheet() {
  const { navigation } = useAppNavigation(Routes.SELECT_GOAL);
  return <SelectGoalView onDismiss={() => navigation.goBack()} />;
}

/**
 * Null means an empty cache. It has to be null, as passing undefined would bring in the default
 * response.
 */
const openPicker = (goalResponse: GoalResponse | null = cached) =>
  renderStack(
    [{ name: Routes.PROFILE_STACK }, { name: Routes.SELECT_GOAL }],
    { [Routes.SELECT_GOAL]: Sheet },
    [],
    goalResponse ? { cache: { goalResponse } } : undefined,
  );

/** Holds each goal change until it is answered with a status; a 200 makes the change. */
function holdGoalChanges() {
  // One answering function per change, in order of arrival. A function appears only after the
  // request body is read, so a test waits for the length before it calls one.
  const held: ((status: number) => void)[] = [];
  server.use(
    http.put(`${mlBase}/goal`, async ({ request }) => {
      const { goalId } = (await request.json()) as { goalId: string };
      return new Promise<Response>((resolve) =>
        held.push((status) => {
          // The choice is stored before the reply goes out, so a goal query made after the reply
          // already sees it. Other statuses leave the stored goal alone.
          if (status === 200) lifeQualityData.current.selectedGoal = goalId;
          resolve(HttpResponse.json({}, { status }));
        }),
      );
    }),
  );
  return held;
}

describe('SelectGoalView', () => {
  it('lists the other goals in order, and a choice shows at once and closes before any reply', async () => {
    const held = holdGoalChanges();
    const { store, log } = openPicker();
    const list = screen.getByTestId('goals.list');
    expect(
      within(list)
        .getAllByText(/^Goal /)
        .map((node) => node.textContent),
    ).toEqual(['Goal GOAL_SLEEP', 'Goal GOAL_ENERGY']);

    fireEvent.click(within(list).getByText('Goal GOAL_ENERGY'));
    // The change is still unanswered here, so the new selection can only come from the optimistic
    // update.
    expect(store.getState().cache.goalResponse).toEqual({ ...cached, selected: 'GOAL_ENERGY' });
    expect(await screen.findByTestId(`probe.${Routes.PROFILE_STACK}`)).toBeInTheDocument();
    expect(screen.queryByTestId('goals.sheet')).toBeNull();
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'click Goal',
        properties: { navBarPosition: 'main', goal_name: 'Goal GOAL_ENERGY' },
      }),
    );
    await waitFor(() => expect(held).toHaveLength(1));
    expect(requestsTo(log.sent, 'goal').find((r) => r.method === 'PUT')!.body).toEqual({
      goalId: 'GOAL_ENERGY',
    });

    // Refused: the response from before the choice comes back, with the sheet long gone.
    act(() => held[0]!(500));
    // The sheet is unmounted by now, so this also shows that the rollback does not depend on the
    // component.
    await waitFor(() => expect(store.getState().cache.goalResponse).toEqual(cached));
  });

  it('lists every goal when the choice matches none, and none when only the chosen one is left', () => {
    // No goal has the id GONE, so the filter removes nothing and all three stay.
    const first = openPicker({ ...cached, selected: 'GONE' });
    expect(within(screen.getByTestId('goals.list')).getAllByText(/^Goal /)).toHaveLength(3);
    // Both renders would otherwise put a list on the page, and the lookup by test id fails on two
    // matches.
    first.unmount();
    openPicker({ goals: [goal('GOAL_STRESS')], selected: 'GOAL_STRESS' });
    expect(within(screen.getByTestId('goals.list')).queryAllByText(/^Goal /)).toHaveLength(0);
  });

  it('shows eight placeholders that take no presses while nothing is cached', () => {
    // A reply that never comes keeps the sheet in its loading state for the whole test.
    server.use(http.get(`${mlBase}/goal`, () => new Promise<never>(() => {})));
    openPicker(null);
    const loading = screen.getByTestId('goals.loading');
    expect(within(loading).getAllByTestId('skeleton')).toHaveLength(8);
    // The one button is the sheet's close button; a pressable placeholder would raise the count.
    expect(within(screen.getByTestId('goals.sheet')).getAllByRole('button')).toHaveLength(1);
  });

  it('closes by its button after its event', async () => {
    openPicker();
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(await screen.findByTestId(`probe.${Routes.PROFILE_STACK}`)).toBeInTheDocument();
    expect(productAnalyticsControls.events).toContainEqual(
      expect.objectContaining({
        eventType: 'click button "close"',
        properties: { navBarPosition: 'main' },
      }),
    );
  });
});

describe('chooseGoal, a first change refused after a second choice', () => {
  // The first choice remembers GOAL_STRESS as its response to restore. Its refusal arrives last
  // and puts that back over GOAL_ENERGY, unless a goal reply has moved the query's timestamp in
  // between.
  it.each([
    ['brings back the response from before the first choice', false, 'GOAL_STRESS'],
    ['keeps a goal reply that came after the choice', true, 'GOAL_ENERGY'],
  ])('%s', async (_case, replied, selected) => {
    const store = signedInStore({ cache: { goalResponse: cached } });
    const held = holdGoalChanges();
    const first = store.dispatch(chooseGoal('GOAL_SLEEP'));
    const second = store.dispatch(chooseGoal('GOAL_ENERGY'));
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]!(200);
    await second;
    // The goal query, watched as the Profile tab watches it, answers while the first is out.
    const query = replied ? store.dispatch(lifeQualityAPI.endpoints.getGoals.initiate()) : null;
    if (query) {
      await query;
      // This name comes from the mock server, not from the cached goals, so it proves the reply
      // reached the cache.
      expect(store.getState().cache.goalResponse?.goals[0]?.name).toBe('Sleep better');
    }
    held[0]!(500);
    await first;
    expect(store.getState().cache.goalResponse?.selected).toBe(selected);
    query?.unsubscribe();
  });
});
