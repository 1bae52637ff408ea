import type { CacheState } from './cacheSlice';

// What each stored field of `cache` must look like to be restored. The checks go as deep as
// the screens read without guarding: lists of records, records of records, the counts.

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);

const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const recordWith =
  (fields: Record<string, Check> = {}): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
const recordsOf =
  (item: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);

const anyRecord = recordWith();
const records = listOf(anyRecord);

/** Every field of the slice with its check; a field added to the slice needs one here. */
const FIELD_CHECKS = {
  tasks: listOf(recordWith({ date: isText, recommendations: records })),
  user: anyRecord,
  avatars: records,
  lqiReport: recordWith({ lqis: records }),
  friends: records,
  lqiDistribution: anyRecord,
  lqiProgress: recordWith({ progress: records }),
  moodProgress: records,
  joyMoments: records,
  stressResponse: anyRecord,
  kpis: records,
  goalResponse: recordWith({ goals: records }),
  moods: recordsOf(anyRecord),
  recommendations: records,
  chatPersonalities: records,
  selectedChatPersonality: isText,
  activityProgress: recordWith({ n_completed: isNumber, n_total: isNumber, value: isNumber }),
  chatMessages: records,
  chatShowInput: isFlag,
  chatShowNextButton: isFlag,
} satisfies Record<keyof CacheState, Check>;

/** What a restored field did not pass, by field name. */
export type RestoreRejects = (keyof CacheState | string)[];

/**
 * The stored `cache` with each field of the wrong shape (and each unknown field) left out, so
 * it starts empty while the rest is kept.
 */
export function restoredCache(stored: unknown): { cache: CacheState; rejected: RestoreRejects } {
  if (!isRecord(stored)) return { cache: {}, rejected: stored === undefined ? [] : ['cache'] };
  const cache: Record<string, unknown> = {};
  const rejected: RestoreRejects = [];
  for (const [name, value] of Object.entries(stored)) {
    if (value === undefined) continue;
    const check = Object.hasOwn(FIELD_CHECKS, name)
      ? (FIELD_CHECKS as Record<string, Check>)[name]
      : undefined;
    if (check?.(value)) cache[name] = value;
    else rejected.push(name);
  }
  return { cache: cache as CacheState, rejected };
}
