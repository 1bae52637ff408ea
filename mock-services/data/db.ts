// The seeded in-memory data set behind the stand-in handlers. Each service's data lives in
// its own file under data/, made with `defineData`; `resetDb()` returns all of it to the seed.
// Every member has a copy of its own: a request made with a member's session reads and
// changes that member's copy.
import { AsyncLocalStorage } from 'node:async_hooks';

export const DEMO_USER = {
  email: 'demo@morvela.app',
  password: 'Morvela-demo-1',
  firstName: 'Dana',
  lastName: 'Demo',
  id: 1001,
} as const;

/** A second member with data of its own, to tell one member's data from another's. */
export const SECOND_USER = {
  email: 'sami@morvela.app',
  password: 'Morvela-sami-1',
  firstName: 'Sami',
  lastName: 'Second',
  id: 1010,
} as const;

export type Member = typeof DEMO_USER | typeof SECOND_USER;

export const MEMBERS: readonly Member[] = [DEMO_USER, SECOND_USER];

const acting = new AsyncLocalStorage<Member>();

/** The member whose session the current request carries; the demo member otherwise. */
export function actingMember(): Member {
  return acting.getStore() ?? DEMO_USER;
}

/** Runs `work` (and everything it awaits) as `member`. */
export function asMember<T>(member: Member, work: () => T): T {
  return acting.run(member, work);
}

// The identity stand-in names members by generated ids in their tokens.
const subjects = new Map<string, Member>();

/** Records an id under which the identity stand-in's tokens name `member`. */
export function registerMemberSubject(subject: string, member: Member): void {
  subjects.set(subject, member);
}

/** The member named by an access token (its subject, user name or e-mail); undefined if none. */
export function memberOfToken(token: string | null | undefined): Member | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    const names = [claims.sub, claims.username, claims.email, claims['cognito:username']].filter(
      (value): value is string => typeof value === 'string',
    );
    for (const name of names) {
      const member =
        subjects.get(name) ?? MEMBERS.find((known) => known.email === name.toLowerCase());
      if (member) return member;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/** The member of a request's session header; the demo member without one. */
export function memberOfRequest(request: Request): Member {
  const token = request.headers.get('Access-Token') ?? request.headers.get('cognito-access-token');
  return memberOfToken(token) ?? DEMO_USER;
}

const resets = new Set<() => void>();

/**
 * A mutable data set seeded by `seed` for each member. Handlers read and change `.current`,
 * the acting member's copy; tests may too (outside a request: the demo member's).
 * `resetDb()` (after every unit test, and on POST /__standin/reset) seeds it afresh.
 */
export function defineData<T>(seed: (member: Member) => T): { current: T } {
  let copies = new Map<number, T>();
  resets.add(() => {
    copies = new Map();
  });
  return {
    get current(): T {
      const member = actingMember();
      if (!copies.has(member.id)) copies.set(member.id, seed(member));
      return copies.get(member.id) as T;
    },
    set current(value: T) {
      copies.set(actingMember().id, value);
    },
  };
}

export function resetDb(): void {
  resets.forEach((reset) => reset());
}
