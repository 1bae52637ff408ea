import { registerPlatformReset } from '../registry';
import type {
  HealthPermission,
  HealthRecord,
  HealthSample,
  HealthSampleKind,
  HealthStore,
  HealthTotalKind,
  SampleQuery,
} from './types';

export type * from './types';

type Scripted<T> = { value: T; delayMs: number; error: Error | null };

type State = {
  initFailure: Error | null;
  samples: Partial<Record<HealthSampleKind, Scripted<HealthSample[]>>>;
  /** Per kind, the totals by local day ("YYYY-MM-DD"). */
  totals: Partial<Record<HealthTotalKind, Record<string, number>>>;
  fitness: Scripted<HealthRecord[]>;
  initializations: { read: HealthPermission[]; write: HealthPermission[] }[];
  sampleQueries: { kind: HealthSampleKind; query: SampleQuery }[];
  totalQueries: { kind: HealthTotalKind; date: string; unit?: string }[];
  fitnessReads: number;
};

function initialState(): State {
  return {
    initFailure: null,
    samples: {},
    totals: {},
    fitness: { value: [], delayMs: 0, error: null },
    initializations: [],
    sampleQueries: [],
    totalQueries: [],
    fitnessReads: 0,
  };
}

let state = initialState();

const later = (delayMs: number) => new Promise<void>((resolve) => setTimeout(resolve, delayMs));

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The browser has no health store: it answers with what tests and the demo scripted.
export const healthStore: HealthStore = {
  async initialize(permissions) {
    state.initializations.push({ read: [...permissions.read], write: [...permissions.write] });
    if (state.initFailure) throw state.initFailure;
  },
  async getSamples(kind, query) {
    state.sampleQueries.push({ kind, query: { ...query } });
    const script = state.samples[kind];
    if (!script) return [];
    if (script.delayMs > 0) await later(script.delayMs);
    if (script.error) throw script.error;
    const from = Date.parse(query.startDate);
    const to = Date.parse(query.endDate);
    const inWindow = script.value.filter((sample) => {
      const start = Date.parse(sample.startDate);
      return start >= from && start <= to;
    });
    const ordered = query.ascending
      ? [...inWindow].sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
      : inWindow;
    return ordered.slice(0, query.limit).map((sample) => ({ ...sample }));
  },
  async getDailyTotal(kind, { date, unit }) {
    state.totalQueries.push({ kind, date, unit });
    const day = new Date(date);
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    return {
      value: state.totals[kind]?.[localDay(day)] ?? 0,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
    };
  },
  readFitnessData(_options, callback) {
    state.fitnessReads += 1;
    const { value, delayMs, error } = state.fitness;
    if (error) return;
    const records = value.map((record) => ({ ...record }));
    if (delayMs > 0) setTimeout(() => callback(records), delayMs);
    else queueMicrotask(() => callback(records));
  },
};

/** Drives the health store from tests and the demo. */
export const healthStoreControls = {
  failInitialization(error: Error | null = new Error('health store unavailable')) {
    state.initFailure = error;
  },
  /** The samples of one kind, answered after `delayMs` or failed with `error`. */
  scriptSamples(
    kind: HealthSampleKind,
    samples: HealthSample[],
    options: { delayMs?: number; error?: Error } = {},
  ) {
    state.samples[kind] = {
      value: samples,
      delayMs: options.delayMs ?? 0,
      error: options.error ?? null,
    };
  },
  /** Daily totals of one kind by local day ("YYYY-MM-DD"); other days total 0. */
  scriptTotals(kind: HealthTotalKind, byDay: Record<string, number>) {
    state.totals[kind] = { ...byDay };
  },
  /** What the fitness module hands back, after `delayMs`; with `error` it never calls back. */
  scriptFitness(records: HealthRecord[], options: { delayMs?: number; error?: Error } = {}) {
    state.fitness = { value: records, delayMs: options.delayMs ?? 0, error: options.error ?? null };
  },
  get initializations() {
    return state.initializations;
  },
  get sampleQueries() {
    return state.sampleQueries;
  },
  get totalQueries() {
    return state.totalQueries;
  },
  get fitnessReads(): number {
    return state.fitnessReads;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(healthStoreControls.reset);

// The browser build shows a small week of readings, so an upload carries something.
function seedDemo(now: Date) {
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  healthStoreControls.scriptSamples(
    'heartRate',
    [30, 54, 78, 102].map((hours, i) => ({
      value: 64 + i * 3,
      startDate: hoursAgo(hours),
      endDate: hoursAgo(hours),
    })),
  );
  healthStoreControls.scriptSamples('mindfulSession', [
    { value: 1, startDate: hoursAgo(26), endDate: hoursAgo(25.75) },
  ]);
  const steps: Record<string, number> = {};
  for (let d = 0; d < 7; d += 1) {
    steps[localDay(new Date(now.getTime() - d * 86_400_000))] = 4000 + d * 650;
  }
  healthStoreControls.scriptTotals('stepCount', steps);
  healthStoreControls.scriptFitness([
    { name: 'steps', value: '5200', startDate: hoursAgo(24), endDate: hoursAgo(0), unit: 'steps' },
  ]);
}

if (import.meta.env.MODE !== 'test') seedDemo(new Date());
