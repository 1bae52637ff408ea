// The seeded in-memory data set behind every stand-in handler. Handlers read and change
// `db`; tests and the HTTP server call `resetDb()` to return to the seed.

export const DEMO_USER = {
  email: 'demo@morvela.app',
  password: 'Morvela-demo-1',
  firstName: 'Dana',
  lastName: 'Demo',
  id: 1001,
} as const;

function seed() {
  return {
    users: [{ ...DEMO_USER }],
  };
}

export type Db = ReturnType<typeof seed>;

export const db: Db = seed();

export function resetDb(): void {
  Object.assign(db, seed());
}
