/*
 * Checks how a route entry becomes a component through `screenOf`, and how `withProps` fixes
 * properties on a loaded one. `Picker` prints the properties it receives, so the drawn text shows
 * which of them arrived.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { RouteScreen } from './routes/table';
import { preload, screenOf, withProps } from './screenLoaders';

function Picker({ onboarding, day }: { onboarding?: boolean; day?: string }) {
  return <Text>{`${day ?? 'no day'}, onboarding: ${String(onboarding ?? false)}`}</Text>;
}

describe('screen loaders', () => {
  it('gives one component per route entry: its own screen, or one that loads on demand', async () => {
    const shipped: RouteScreen = { presentation: 'card', screen: Picker };
    const onDemand: RouteScreen = {
      presentation: 'card',
      load: () => Promise.resolve(Picker),
    };
    expect(screenOf(shipped)).toBe(Picker);
    // A new component on each call would be another type to React, which would remount the screen.
    expect(screenOf(onDemand)).toBe(screenOf(onDemand));
    // `getByText` does not wait, so the load has to finish before the first render.
    await preload(screenOf(onDemand));
    const Loaded = screenOf(onDemand) as typeof Picker;
    // Preloaded, it draws at once.
    render(<Loaded day="today" />);
    expect(screen.getByText('today, onboarding: false')).toBeInTheDocument();
  });

  it('fixes properties of a screen that serves two routes', async () => {
    const Onboarding = await withProps(() => Promise.resolve(Picker), { onboarding: true })();
    render(<Onboarding day="tomorrow" />);
    expect(screen.getByText('tomorrow, onboarding: true')).toBeInTheDocument();
  });
});
