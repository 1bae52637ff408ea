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

export type Member = {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly id: number;
  /** An account made by a sign-up order: it starts with nothing of its own. */
  readonly newcomer?: {
    /** "YYYY-MM-DD", or "" when unknown. */
    birthDate: string;
    /** Two-letter country code, or "" when unknown. */
    country: string;
  };
};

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

// Ids of the accounts that sign-up orders make, after every seeded id.
const FIRST_NEWCOMER_ID = 2001;
// Accounts made since the stand-ins started, by lower-case e-mail. A reset keeps them, as the
// identity service keeps the accounts: an id is never handed to a second account.
const joined = new Map<string, Member>();
// The identity stand-in names members by generated ids in their tokens.
const subjects = new Map<string, Member>();

/** Records an id under which the identity stand-in's tokens name `member`. */
export function registerMemberSubject(subject: string, member: Member): void {
  subjects.set(subject, member);
}

/** Makes a member of its own for a new account (the same one again for a known e-mail). */
export function registerNewMember(
  account: Pick<Member, 'email' | 'password' | 'firstName' | 'lastName'> &
    Partial<NonNullable<Member['newcomer']>>,
): Member {
  const email = account.email.toLowerCase();
  const known = joined.get(email) ?? MEMBERS.find((member) => member.email === email);
  if (known) return known;
  const member: Member = {
    email,
    password: account.password,
    firstName: account.firstName,
    lastName: account.lastName,
    id: FIRST_NEWCOMER_ID + joined.size,
    newcomer: { birthDate: account.birthDate ?? '', country: account.country ?? '' },
  };
  joined.set(email, member);
  return member;
}

const knownAs = (name: string): Member | undefined =>
  subjects.get(name) ??
  joined.get(name.toLowerCase()) ??
  MEMBERS.find((known) => known.email === name.toLowerCase());

/**
 * The member named by an access token (its subject, user name or e-mail); undefined for a text
 * that is no such token. A token naming nobody known is an account of its own (one the
 * identity service kept over a reset, say), never the demo member.
 */
export function memberOfToken(token: string | null | undefined): Member | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  let claims: Record<string, unknown>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const names = [claims.sub, claims.username, claims.email, claims['cognito:username']].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  if (names.length === 0) return undefined;
  for (const name of names) {
    const member = knownAs(name);
    if (member) return member;
  }
  const email = names.find((name) => name.includes('@')) ?? `${names[0]}@unknown.invalid`;
  const member = registerNewMember({ email, password: '', firstName: '', lastName: '' });
  for (const name of names) registerMemberSubject(name, member);
  return member;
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
