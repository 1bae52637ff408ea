import { isRecord, MalformedReplyError, type Projection } from '../routines';

// Readers of service replies: each checks the fields its endpoint relies on before the result is
// cached, so a reply of the wrong shape ends the call as a failure and the previous result stays.

/** What a field must hold: `text` a string, `number` a finite number, `flag` a boolean. */
export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record';

/** The fields a record needs, by kind; other fields pass unchecked. */
export type Shape = Readonly<Record<string, FieldKind>>;

const holds: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
};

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

/** A list whose every element `item` accepts. */
export function listOf<T>(item: Projection<T>): Projection<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) fail(where, 'is not a list');
    return value.map((element, index) => item(element, `${where}[${index}]`));
  };
}

/** The field `name` of a record reply. */
export function fieldOf<T>(name: string, reader: Projection<T>): Projection<T> {
  return (value, where) => {
    if (!isRecord(value)) fail(where, 'is not a record');
    return reader(value[name], `${where}.${name}`);
  };
}

/** A record whose list fields `lists` each hold elements that `item` accepts. */
export function withLists<T>(lists: string[], item: Projection<unknown>): Projection<T> {
  const outer = recordOf<Record<string, unknown>>(
    Object.fromEntries(lists.map((name) => [name, 'list'] as const)),
  );
  return (value, where) => {
    const record = outer(value, where);
    for (const name of lists) listOf(item)(record[name], `${where}.${name}`);
    return record as T;
  };
}

/** The first element of a list, or null when the list is empty. */
export function firstOf<T>(reader: Projection<T[]>): Projection<T | null> {
  return (value, where) => reader(value, where)[0] ?? null;
}

/** Any reply, as it came (the whole reply of a write). */
export const asGiven: Projection<unknown> = (value) => value;

/** A reply that may be empty (no body): null then, else a record. */
export const recordOrNothing =
  <T>(shape: Shape = {}): Projection<T | null> =>
  (value, where) =>
    value === null || value === undefined || value === '' ? null : recordOf<T>(shape)(value, where);
