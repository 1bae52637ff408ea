// Readers of service replies: each checks the fields its endpoint relies on before the result is
// cached, so a reply of the wrong shape ends the call as a failure and the previous result stays.
// A list item of the wrong shape is dropped instead, and noted for one report of the reply.

/** A reply body that is not what the endpoint reads; `where` names the request or the field. */
export class MalformedReplyError extends Error {
  constructor(where: string, what = 'is not what the call reads') {
    super(`Unexpected reply: ${where.replace(/^\//, '')} ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** What one read of a reply noticed without failing: the list items it dropped. */
export type ReadNotes = { dropped: string[] };

/**
 * Reads the part of a reply body the endpoint yields; throws `MalformedReplyError` when it is
 * missing. `where` names the place in the reply for the error's text.
 */
export type Projection<T> = (value: unknown, where: string, notes?: ReadNotes) => T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a field must hold: `text` a string, `number` a finite number, `flag` a boolean, `id` an
 * id as the service gives it (a string or a finite number; compare ids with `sameId`).
 */
export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'id';

/** The fields a record needs, by kind; other fields pass unchecked. */
export type Shape = Readonly<Record<string, FieldKind>>;

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const holds: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: isNumber,
  flag: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
  id: (value) => (typeof value === 'string' && value !== '') || isNumber(value),
};

/** Whether two ids name the same thing, whichever of string or number each came as. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

function fail(where: string, what: string): never {
  throw new MalformedReplyError(where, what);
}

/** A record with at least the fields of `shape`. */
export function recordOf<T>(shape: Shape = {}): Projection<T> {
  return (value, where) => {
    if (!isRecord(value)) fail(where, 'is not a record');
    for (const [name, kind] of Object.entries(shape)) {
      if (!holds[kind](value[name])) fail(`${where}.${name}`, `is not a ${kind}`);
    }
    return value as T;
  };
}

/** One value of a kind. */
export function valueOf<T>(kind: FieldKind): Projection<T> {
  return (value, where) => (holds[kind](value) ? (value as T) : fail(where, `is not a ${kind}`));
}

/** A list of the elements that `item` accepts; the others are dropped and noted. */
export function listOf<T>(item: Projection<T>): Projection<T[]> {
  return (value, where, notes) => {
    if (!Array.isArray(value)) fail(where, 'is not a list');
    const kept: T[] = [];
    value.forEach((element: unknown, index) => {
      try {
        kept.push(item(element, `${where}[${index}]`, notes));
      } catch (error) {
        if (!(error instanceof MalformedReplyError)) throw error;
        notes?.dropped.push(error.message);
      }
    });
    return kept;
  };
}

/** The field `name` of a record reply. */
export function fieldOf<T>(name: string, reader: Projection<T>): Projection<T> {
  return (value, where, notes) => {
    if (!isRecord(value)) fail(where, 'is not a record');
    return reader(value[name], `${where}.${name}`, notes);
  };
}

/**
 * A record with at least the fields of `shape`, whose list fields `lists` keep the elements
 * that `item` accepts.
 */
export function withLists<T>(
  lists: string[],
  item: Projection<unknown>,
  shape: Shape = {},
): Projection<T> {
  const outer = recordOf<Record<string, unknown>>(shape);
  const list = listOf(item);
  return (value, where, notes) => {
    const record = { ...outer(value, where) };
    for (const name of lists) record[name] = list(record[name], `${where}.${name}`, notes);
    return record as T;
  };
}

/** The first element of a list, or null when the list is empty. */
export function firstOf<T>(reader: Projection<T[]>): Projection<T | null> {
  return (value, where, notes) => reader(value, where, notes)[0] ?? null;
}

/** Any reply, as it came (the whole reply of a write). */
export const asGiven: Projection<unknown> = (value) => value;

/** Writes without a result: whatever the service answers, the call yields an empty record. */
export const emptyRecord: Projection<Record<string, never>> = () => ({});

/** A reply that may be empty (no body): null then, else a record. */
export const recordOrNothing =
  <T>(shape: Shape = {}): Projection<T | null> =>
  (value, where) =>
    value === null || value === undefined || value === '' ? null : recordOf<T>(shape)(value, where);

/** The proposals of a swap: each with at least its id. */
export const swapProposals: Projection<Array<{ id: string; retype?: string }>> = fieldOf(
  'recommendations',
  listOf(recordOf<{ id: string; retype?: string }>({ id: 'id' })),
);
