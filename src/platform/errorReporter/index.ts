import { ERROR_REPORT_URL } from '@/configuration/config';
import { registerPlatformReset } from '../registry';
import { describeFailure, scrubText } from './scrub';
import type {
  ErrorReport,
  ErrorReporter,
  ErrorReporterOptions,
  ReportDelivery,
  ReportLevel,
  ReportPerson,
} from './types';

export type * from './types';
export { describeFailure, MASK, scrub, scrubText } from './scrub';

// The browser build keeps every report on the page and, when the build names an address,
// also posts it there. Nothing is posted by default.
const configuredEndpoint = ERROR_REPORT_URL;

type State = {
  options: ErrorReporterOptions | null;
  person: ReportPerson | null;
  reports: ErrorReport[];
  deliveries: ReportDelivery[];
  pending: Set<Promise<void>>;
  endpoint: string | null;
  postFailure: Error | null;
  nextId: number;
};

const state: State = {
  options: null,
  person: null,
  reports: [],
  deliveries: [],
  pending: new Set(),
  endpoint: configuredEndpoint,
  postFailure: null,
  nextId: 1,
};

let capturing = false;

// A report that the service does not take within this time is dropped.
const REPORT_TIMEOUT_MS = 20000;

async function post(report: ErrorReport, url: string, accessToken: string): Promise<void> {
  try {
    if (state.postFailure) throw state.postFailure;
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Report-Token': accessToken },
      body: JSON.stringify(report),
      signal: AbortSignal.timeout(REPORT_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`report refused with ${response.status}`);
    state.deliveries = [...state.deliveries, { reportId: report.id, url, outcome: 'sent' }];
  } catch {
    // Reports are dropped when the service cannot take them; the app never waits on them.
    state.deliveries = [...state.deliveries, { reportId: report.id, url, outcome: 'failed' }];
  }
}

function record(level: ReportLevel, message: string, failure: unknown, uncaught: boolean): void {
  try {
    const report: ErrorReport = {
      id: state.nextId++,
      level,
      message: scrubText(message),
      failure: describeFailure(failure),
      codeVersion: state.options?.codeVersion ?? '',
      person: state.person ? { ...state.person } : null,
      uncaught,
      timestamp: Date.now(),
    };
    if (!report.failure) delete report.failure;
    state.reports = [...state.reports, report];
    if (state.endpoint) {
      const sending = post(report, state.endpoint, state.options?.accessToken ?? '');
      state.pending.add(sending);
      void sending.finally(() => state.pending.delete(sending));
    }
  } catch {
    // Reporting never fails towards the code that reports.
  }
}

function messageOf(value: unknown, fallback: string): string {
  if (value instanceof Error) return value.message || value.name || fallback;
  if (typeof value === 'string') return value;
  return fallback;
}

function onUncaught(event: ErrorEvent): void {
  if (!state.options?.captureUncaught) return;
  const failure: unknown = event.error ?? event.message;
  record('critical', messageOf(failure, event.message || 'Uncaught error'), failure, true);
}

function onUnhandledRejection(event: Event): void {
  if (!state.options?.captureUnhandledRejections) return;
  const reason: unknown = (event as PromiseRejectionEvent).reason;
  record('error', messageOf(reason, 'Unhandled rejection'), reason, true);
}

function startCapturing(): void {
  if (capturing || typeof window === 'undefined') return;
  capturing = true;
  window.addEventListener('error', onUncaught);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
}

export const errorReporter: ErrorReporter = {
  init(options) {
    state.options = { ...options };
    startCapturing();
  },
  error(message, failure) {
    record('error', message, failure, false);
  },
  setPerson(person) {
    state.person = { ...person };
  },
  clearPerson() {
    state.person = null;
  },
};

/** Reads and drives the reporter from tests. */
export const errorReporterControls = {
  get reports(): readonly ErrorReport[] {
    return state.reports;
  },
  get person(): ReportPerson | null {
    return state.person;
  },
  get options(): ErrorReporterOptions | null {
    return state.options;
  },
  /** The outcome of every post, in the order the posts ended. */
  get deliveries(): readonly ReportDelivery[] {
    return state.deliveries;
  },
  /** Posts reports to this address from now on (null: keep them on the page only). */
  setEndpoint(url: string | null) {
    state.endpoint = url;
  },
  /** Makes every later post fail, as when the service cannot be reached. */
  failPosts(error: Error | null = new Error('report post failed')) {
    state.postFailure = error;
  },
  /** Resolves once every post under way has ended. */
  async settled(): Promise<void> {
    await Promise.all([...state.pending]);
  },
  reset() {
    state.person = null;
    state.reports = [];
    state.deliveries = [];
    state.pending.clear();
    state.endpoint = configuredEndpoint;
    state.postFailure = null;
  },
};

registerPlatformReset(errorReporterControls.reset);
