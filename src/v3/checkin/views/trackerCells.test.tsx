/*
 * Renders the tracker cell, the two-time picker and the recommendation tiles of the check-in chat,
 * and drives them through clicks as a user would. Small builders make the chat messages, and mocks
 * stand in for the chat's callbacks. The tracker and time cases compare the exact answer strings,
 * in the order sent, so quotes and blanks count as part of the contract. The recommendation case
 * goes further: it mounts a real stack navigator, so that a tile press can be followed from the
 * analytics event to the screen it opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { productAnalyticsControls } from '@/platform/productAnalytics';
import type { Recommendation, TrackerInfo } from '@/services/api';
import { Routes } from '@/shell/routes';
import { MessageCellType, type CheckInChatMessage } from '../chatModel';
import { CheckInRecommendations } from './CheckInRecommendations';
import { TimeTracker } from './TimeTracker';
import { TrackerCell } from './TrackerCell';

/**
 * The overrides are spread last, so a case names just the fields it cares about. The defaults
 * place the value at 8 within 0 to 10, leaving room for a step either way.
 */
const tracker = (fields: Partial<TrackerInfo>): TrackerInfo => ({
  id_re: '1106',
  id_tracker: '7',
  text: 'Glasses of water',
  description: '',
  min_value: 0,
  max_value: 10,
  step_value: 1,
  unit_text: 'glasses',
  value: 8,
  value_last_week: 5,
  value_change: 0,
  ...fields,
});

/**
 * The id that ends up in the answer is the btnId beside the tracker info, on the first component.
 * It equals the default id_tracker, so these cases cannot tell the two apart.
 */
const trackerMessage = (info: TrackerInfo, hasAnswered = false): CheckInChatMessage => ({
  id: 'm1',
  type: MessageCellType.TRACKER,
  hasAnswered,
  components: [{ componentType: 'Tracker', data: { tracker: info, btnId: '7' } }],
});

const press = (sign: '-' | '+') => fireEvent.click(screen.getByRole('button', { name: sign }));
/**
 * Takes the first argument of each call in call order, so one toEqual checks the number, order and
 * content of the answers together. A mock that was never called gives an empty list.
 */
const texts = (fn: ReturnType<typeof vi.fn>) =>
  fn.mock.calls.map(([answer]) => answer as { btnId: string; payload: string }[]);

describe('TrackerCell', () => {
  // At a limit nothing is sent: 10 with "+" and 0 with "-" both expect an empty list. A step that
  // would overshoot is cut to the limit instead, as 9.5 + 1 gives 10. The 0.1 row guards against
  // binary rounding: plain addition of 0.2 and 0.1 yields 0.30000000000000004, while the answer
  // has to read 0.3.
  it.each([
    { start: 8, steps: ['+'], sent: ["{'id_tracker': '7', 'value': 9}"] },
    { start: 10, steps: ['+'], sent: [] },
    { start: 0, steps: ['-'], sent: [] },
    { start: 2, step: 0.5, steps: ['+'], sent: ["{'id_tracker': '7', 'value': 2.5}"] },
    {
      start: 0.1,
      step: 0.1,
      steps: ['+', '+'],
      sent: ["{'id_tracker': '7', 'value': 0.2}", "{'id_tracker': '7', 'value': 0.3}"],
    },
    { start: 9.5, step: 1, steps: ['+'], sent: ["{'id_tracker': '7', 'value': 10}"] },
  ] as const)('from $start with $steps sends $sent', ({ start, step = 1, steps, sent }) => {
    const onValueChanged = vi.fn();
    render(
      <TrackerCell
        message={trackerMessage(tracker({ value: start, step_value: step }))}
        onValueChanged={onValueChanged}
      />,
    );
    // The message is not rendered again between presses, so a second "+" has to build on the value
    // the cell holds itself: 0.1, then 0.2, then 0.3.
    steps.forEach(press);
    expect(texts(onValueChanged)).toEqual(sent.map((btnId) => [{ btnId, payload: 'RE_Select' }]));
  });

  it('takes no taps once the message is answered', () => {
    const onValueChanged = vi.fn();
    render(
      <TrackerCell message={trackerMessage(tracker({}), true)} onValueChanged={onValueChanged} />,
    );
    press('+');
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

const timeMessage: CheckInChatMessage = {
  id: 'm2',
  type: MessageCellType.TRACKER_TIME,
  components: [{ componentType: 'TimePickerDual', data: { btnId: 'T' } }],
};

describe('TimeTracker', () => {
  beforeEach(() => {
    // Just Date is replaced, so timeouts keep running in real time. The fixed clock of 07:30 is
    // where both wheels start, which makes the untouched parts of the expected answers
    // predictable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 7, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('reports both times as they stand after a turn, and nothing before one', () => {
    const onChanged = vi.fn();
    render(<TimeTracker message={timeMessage} onChanged={onChanged} onScroll={() => {}} />);
    expect(screen.getByText('Bedtime')).toBeInTheDocument();
    expect(screen.getByText('Wake Up')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();

    // The wheels come in document order, bedtime before wake-up, and the destructuring relies on
    // that.
    const [bedHour, wakeHour] = screen.getAllByTestId('timePicker.hour');
    const [bedMinute] = screen.getAllByTestId('timePicker.minute');
    fireEvent.click(within(bedHour!).getByText('23'));
    fireEvent.click(within(bedMinute!).getByText('15'));
    fireEvent.click(within(wakeHour!).getByText('08'));
    // Each turn sends both times, with the parts not yet turned still at the clock's 07:30.
    // Turning the bed hour to 23 therefore gives 23:30, and the minute turn then makes it 23:15
    // while the wake-up time stays.
    expect(texts(onChanged)).toEqual(
      [
        "{'id_tracker': 'T', 'time_start': '23:30', 'time_end': '07:30' }",
        "{'id_tracker': 'T', 'time_start': '23:15', 'time_end': '07:30' }",
        "{'id_tracker': 'T', 'time_start': '23:15', 'time_end': '08:30' }",
      ].map((btnId) => [{ btnId, payload: 'RE_Select' }]),
    );
  });

  it('tells the chat to hold still while a finger is on a wheel', () => {
    const onScroll = vi.fn();
    render(<TimeTracker message={timeMessage} onChanged={() => {}} onScroll={onScroll} />);
    const wheel = screen.getAllByTestId('timePicker.minute')[1]!;
    const at = { clientX: 20, pageX: 20, clientY: 100, pageY: 100 };
    fireEvent.mouseDown(wheel, { ...at, button: 0, buttons: 1 });
    // Checked before the release as well as after it, so that a pair of calls made together at the
    // end would not pass.
    expect(onScroll.mock.calls).toEqual([[true]]);
    fireEvent.mouseUp(wheel, { ...at, button: 0 });
    expect(onScroll.mock.calls).toEqual([[true], [false]]);
  });
});

describe('CheckInRecommendations', () => {
  const Stack = createStackNavigator();
  // Prints the route name and its params as text, which lets the test read where the press led and
  // with what.
  function Landing() {
    const route = useRoute();
    return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  const activity = (id: string, name: string) =>
    ({ id, name, retype: 'habits', imgUrl_v2: `${id}.svg`, duration_minutes: 5 }) as Recommendation;
  // The second component is there to be ignored: r9 must not appear among the tiles.
  const message: CheckInChatMessage = {
    id: 'm3',
    type: MessageCellType.RECOMMENDATIONS,
    components: [
      {
        componentType: 'RecommendationMultiple',
        data: { recommendations: [activity('r1', 'Walk'), activity('r2', 'Stretch')] },
      },
      {
        componentType: 'RecommendationMultiple',
        data: { recommendations: [activity('r9', 'Other')] },
      },
    ],
  };

  it('shows the first component’s activities and opens one after its event', async () => {
    function Chat() {
      return <CheckInRecommendations message={message} />;
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.MAIN} component={Chat} />
          <Stack.Screen name={Routes.RECOMMENDATION_DETAILS} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    const tiles = await screen.findAllByTestId(/^task\./, {}, { timeout: 5000 });
    expect(tiles.map((tile) => tile.dataset.testid)).toEqual(['task.r1', 'task.r2']);
    // Horizontal tiles keep their own width.
    expect(tiles[0]).toHaveStyle({ width: '200px' });

    act(() => fireEvent.click(tiles[1]!));
    // The recorder may hold events of other kinds, so they are filtered out. The comparison then
    // still fails if one press records the click twice.
    const clicks = productAnalyticsControls.events.filter(
      (event) => event.eventType === 'click on Activity tile in Check-in chat',
    );
    expect(clicks.map((event) => event.properties)).toEqual([
      { navBarPosition: expect.any(String), recommendationId: 'r2' },
    ]);
    expect(await screen.findByTestId('landing', {}, { timeout: 5000 })).toHaveTextContent(
      `${Routes.RECOMMENDATION_DETAILS} {"recommendationId":"r2"}`,
    );
  });
});
