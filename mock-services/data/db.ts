// The seeded in-memory data set behind the stand-in handlers. Each service's data lives in
// its own file under data/, made with `defineData`; `resetDb()` returns all of it to the seed.

export const DEMO_USER = {
  email: 'demo@morvela.app',
  password: 'Morvela-demo-1',
  firstName: 'Dana',
  lastName: 'Demo',
  id: 1001,
} as const;

const resets = new Set<() => void>();

/**
 * A mutable data set seeded by `seed`. Handlers read and change `.current`; tests may too.
 * `resetDb()` (after every unit test, and on POST /__standin/reset) seeds it afresh.
 */
export function defineData<T>(seed: () => T): { current: T } {
  const holder = { current: seed() };
  resets.add(() => {
    holder.current = seed();
  });
  return holder;
}

export function resetDb(): void {
  resets.forEach((reset) => reset());
}
