/*
 * Covers modules that load once, first through the loader object and the hook that reads it, then
 * through components that load on first use. The loaders are mocks that resolve to a small
 * greeting component, so what is on screen tells whether the module has arrived. The retry tests
 * use fake timers and step the clock around the reload delay.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent } from './screenLoaders';
import { loadable, RELOAD_DELAY_MS, useLoaded } from './loadable';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose first load fails, as over a dropped connection. */
const failsOnceThenLoads = () =>
  vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);

function Shows({ module }: { module: ReturnType<typeof loadable<typeof Greeting>> }) {
  const Loaded = useLoaded(module);
  return Loaded ? <Loaded name="Ada" /> : <Text>splash</Text>;
}

describe('loading a module once', () => {
  it('asks the loader once however often it is asked', async () => {
    const load = vi.fn(async () => Greeting);
    const module = loadable(load);
    expect(module.loaded()).toBeUndefined();
    // Both calls are made before the loader settles, so the second gets the pending promise of the
    // first and the loader runs once.
    await Promise.all([module.load(), module.load()]);
    expect(module.loaded()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps what was shown until the module arrives, and tries again after a failed load', async () => {
    vi.useFakeTimers();
    const load = failsOnceThenLoads();
    render(<Shows module={loadable(load)} />);
    // Lets the rejection settle first, because the retry timer is set only in the failure handler;
    // the delay counts from here.
    await act(async () => undefined);
    expect(screen.getByText('splash')).toBeInTheDocument();
    // With a delay of 2000 ms, 1999 ms must still show one request, and the one millisecond after
    // it brings the second.
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('renders a loaded module at once, with no waiting step', async () => {
    const module = loadable(async () => Greeting);
    // The value is stored before the first render, so the hook returns it right away and the
    // splash text is never drawn.
    await module.load();
    render(<Shows module={module} />);
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
  });
});

describe('a component that loads on first use', () => {
  it('renders at once when preloaded', async () => {
    const Lazy = lazyComponent(async () => Greeting);
    await Lazy.preload();
    render(<Lazy name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  });

  it('shows nothing until it loads when it was not', async () => {
    const Lazy = lazyComponent(async () => Greeting);
    const { container } = render(<Lazy name="Grace" />);
    expect(container).toHaveTextContent('');
    expect(await screen.findByText('Hello Grace')).toBeInTheDocument();
  });

  it('keeps the rest drawn while a failed load is tried again', async () => {
    vi.useFakeTimers();
    const load = failsOnceThenLoads();
    const Lazy = lazyComponent(load);
    render(
      <>
        <Text>Tabs</Text>
        <Lazy name="Grace" />
      </>,
    );
    await act(async () => undefined);
    // The sibling stays on screen although the component beside it has failed to load, so neither
    // the failure nor the wait reaches the rest of the tree.
    expect(screen.getByText('Tabs')).toBeInTheDocument();
    expect(screen.queryByText('Hello Grace')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS));
    expect(screen.getByText('Hello Grace')).toBeInTheDocument();
    expect(screen.getByText('Tabs')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
