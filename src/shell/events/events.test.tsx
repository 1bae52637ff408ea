/*
 * Exercises the keyed event bus twice: directly on emitters made fresh in each test, then through
 * components that listen and send with the hooks. The component tests emit from outside React or
 * by a press and read the outcome from the rendered text, since the listener prints the last value
 * it got. Two of them run on the app-wide bus, which outlives a test, so listeners have to be gone
 * after unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import {
  appEventKeys,
  appEvents,
  createAppEventEmitter,
  EventProvider,
  useAppEvent,
  useAppEventListener,
} from '@/shell/events';

describe('app event bus', () => {
  it('calls every handler of a key with the value, and a handler added twice twice', () => {
    const bus = createAppEventEmitter();
    const seen: string[] = [];
    const a = (y: number) => seen.push(`a${y}`);
    bus.on(appEventKeys.HOME_SCROLL_Y, a);
    bus.on(appEventKeys.HOME_SCROLL_Y, a);
    bus.on(appEventKeys.HOME_SCROLL_Y, (y) => seen.push(`b${y}`));
    bus.on(appEventKeys.PROFILE_SCROLL_Y, (y) => seen.push(`p${y}`));

    bus.emit(appEventKeys.HOME_SCROLL_Y, 12);
    // Handlers run in the order they were added: 12 reaches the first one twice because it was
    // registered twice, then the second, while the handler under the profile key stays silent.
    expect(seen).toEqual(['a12', 'a12', 'b12']);
  });

  it.each([
    ['off with the handler', 'off'],
    ['the function returned by on', 'unsubscribe'],
  ] as const)('removing a handler by %s leaves the other listeners of the key', (_, how) => {
    const bus = createAppEventEmitter();
    const mine = vi.fn();
    const theirs = vi.fn();
    const unsubscribe = bus.on(appEventKeys.RECOMMENDATION_PRESSED, mine);
    bus.on(appEventKeys.RECOMMENDATION_PRESSED, theirs);

    if (how === 'off') bus.off(appEventKeys.RECOMMENDATION_PRESSED, mine);
    else unsubscribe();
    bus.emit(appEventKeys.RECOMMENDATION_PRESSED, 'act-7');

    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledWith('act-7');
  });

  it('emitting a key nobody listens to, or removing an unknown handler, does nothing', () => {
    const bus = createAppEventEmitter();
    expect(() => {
      bus.emit(appEventKeys.CHECK_IN_AVATAR_PRESSED);
      bus.off(appEventKeys.MEDITATION_PRESSED, () => {});
    }).not.toThrow();
  });

  it('a handler that removes another during a round does not stop that round', () => {
    const bus = createAppEventEmitter();
    const second = vi.fn();
    // This handler is registered first, so it removes the second before the second's turn in round
    // one. The second is gone by round two, so its single call must come from round one: a round
    // keeps to the handlers it started with.
    bus.on(appEventKeys.RECOMMENDATION_UNSCHEDULED, () =>
      bus.off(appEventKeys.RECOMMENDATION_UNSCHEDULED, second),
    );
    bus.on(appEventKeys.RECOMMENDATION_UNSCHEDULED, second);

    bus.emit(appEventKeys.RECOMMENDATION_UNSCHEDULED);
    bus.emit(appEventKeys.RECOMMENDATION_UNSCHEDULED);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

function Listener({ name }: { name: string }) {
  const [last, setLast] = useState<string | number>('none');
  useAppEventListener(appEventKeys.MEDITATION_PRESSED, setLast);
  return <Text>{`${name}: ${last}`}</Text>;
}

function Sender() {
  const events = useAppEvent();
  return <Text onPress={() => events.emit(appEventKeys.MEDITATION_PRESSED, 'series-3')}>send</Text>;
}

describe('listening from components', () => {
  it('a component going away stops only its own listening', () => {
    const view = render(
      <EventProvider>
        <Listener name="home" />
        <Listener name="panel" />
      </EventProvider>,
    );
    // Without keys React matches children by position, so the first instance survives with its
    // name changed to "panel" and the second one unmounts.
    view.rerender(
      <EventProvider>
        <Listener name="panel" />
      </EventProvider>,
    );
    act(() => appEvents.emit(appEventKeys.MEDITATION_PRESSED, 'series-9'));
    expect(screen.getByText('panel: series-9')).toBeInTheDocument();
    view.unmount();
    // The provider was given no emitter, so its listeners sat on the app-wide bus; the count of
    // zero shows that unmounting took the last one off.
    expect(appEvents.listenerCount(appEventKeys.MEDITATION_PRESSED)).toBe(0);
  });

  it('outside a provider the components share the same app-wide bus', () => {
    render(
      <>
        <Listener name="tabs" />
        <Sender />
      </>,
    );
    act(() => screen.getByText('send').click());
    expect(screen.getByText('tabs: series-3')).toBeInTheDocument();
  });

  it('a provider given its own bus keeps its events from the app-wide one', () => {
    const own = createAppEventEmitter();
    render(
      <EventProvider emitter={own}>
        <Listener name="isolated" />
      </EventProvider>,
    );
    act(() => appEvents.emit(appEventKeys.MEDITATION_PRESSED, 'series-1'));
    expect(screen.getByText('isolated: none')).toBeInTheDocument();
    // The same listener does react to its own bus, so the "none" above is not just a listener that
    // never subscribed.
    act(() => own.emit(appEventKeys.MEDITATION_PRESSED, 'series-2'));
    expect(screen.getByText('isolated: series-2')).toBeInTheDocument();
  });
});
