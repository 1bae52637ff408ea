// How screens and views load on demand. A feature's entry file lists its screens as loaders
// (`() => import('./SettingsScreenV2').then((m) => m.SettingsScreenV2)`); the route table and
// the shell's wrappers take them from there, so the first page carries none of them.
import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { loadable, loadedEventually } from './loadable';
import type { RouteScreen } from './routes/table';

/** Loads a component on first use. */
export type Loader<P = object> = () => Promise<ComponentType<P>>;

/** A route's screen: it reads its own route and navigation. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's
export type ScreenLoader = () => Promise<ComponentType<any>>;

export type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts the load ahead of the first render. */
  preload(): Promise<unknown>;
};

/** A component that loads on its first render, or before it with `preload`. */
export function lazyComponent<P extends object>(load: Loader<P>): LazyComponent<P> {
  const module = loadable(load);
  // A failed load (a dropped connection) is tried again, showing nothing meanwhile: a rejected
  // lazy component would take the whole app down, as no boundary catches it.
  const Lazy = lazy(async () => ({ default: await loadedEventually(module) }));
  function LazyComponent(props: P) {
    // Preloaded, it renders at once: a Suspense boundary that showed its fallback holds the
    // revealed screen back for a while. Chosen once, so a later arrival does not remount it.
    const [Loaded] = useState(module.loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => module.load();
  return LazyComponent;
}

/** Starts loading a component that loads on demand; one that ships with its caller is there. */
export function preload(component: ComponentType<object>): Promise<unknown> {
  const lazyOne = component as Partial<LazyComponent<object>>;
  return typeof lazyOne.preload === 'function' ? lazyOne.preload() : Promise.resolve();
}

/** The loader's component with some properties always set (one screen serving two routes). */
export function withProps<P extends object, Q extends Partial<P>>(
  load: Loader<P>,
  fixed: Q,
): Loader<Omit<P, keyof Q>> {
  return () =>
    load().then((Component) => {
      function WithProps(props: Omit<P, keyof Q>) {
        return <Component {...(props as P)} {...fixed} />;
      }
      WithProps.displayName = `WithProps(${Component.displayName ?? Component.name})`;
      return WithProps;
    });
}

const screens = new WeakMap<RouteScreen, ComponentType<object>>();

/** The component a navigator registers for a route: its own, or one that loads on first use. */
export function screenOf(entry: RouteScreen): ComponentType<object> {
  let screen = screens.get(entry);
  if (!screen) {
    screen = entry.screen ?? lazyComponent<object>(entry.load);
    screens.set(entry, screen);
  }
  return screen;
}

/** Starts loading every on-demand screen of a table, for a navigator whose next steps are few. */
export function preloadScreens(table: Readonly<Record<string, RouteScreen>>): void {
  for (const entry of Object.values(table)) preload(screenOf(entry)).catch(() => undefined);
}
