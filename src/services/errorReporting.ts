import { config, ENABLE_ROLLBAR, SOURCE_MAPS_NAME } from '@/configuration';
import {
  errorReporter,
  scrub,
  scrubText,
  type ErrorReporter,
  type ReportPerson,
} from '@/platform/errorReporter';

export type { ReportPerson } from '@/platform/errorReporter';

export type ReportPayload = Record<string, unknown>;

// Created once when the app loads; capturing uncaught failures starts here, whatever the
// reporting flag says.
errorReporter.init({
  accessToken: config.rollbarToken,
  codeVersion: SOURCE_MAPS_NAME,
  sourceMapsAvailable: true,
  captureUncaught: true,
  captureUnhandledRejections: true,
});

/** The app's one reporting client. */
export const rollbar: ErrorReporter = errorReporter;

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  if (typeof body === 'object') return Object.keys(body).length === 0;
  return false;
}

function json(value: unknown): string {
  try {
    return JSON.stringify(scrub(value)) ?? '';
  } catch {
    return '';
  }
}

type FailureFields = {
  message?: unknown;
  status?: unknown;
  data?: unknown;
  response?: { data?: unknown };
};

/** The body of the service reply that a failure carries (a failed request or a layer error). */
function replyBody(failure: FailureFields): unknown {
  if (failure.response && typeof failure.response === 'object') return failure.response.data;
  if (typeof failure.status === 'number' || typeof failure.status === 'string') return failure.data;
  return undefined;
}

function detailOf(failure: unknown): string {
  if (failure === null || typeof failure !== 'object') return '';
  const fields = failure as FailureFields;
  const body = replyBody(fields);
  if (!isEmptyBody(body)) return `error ${json(body)}`;
  if ('message' in fields) return `error ${scrubText(String(fields.message ?? ''))}`;
  return '';
}

/** The report line: tag, ": ", the detail, " Payload: " and the payload as JSON. */
export function reportLine(tag: string, failure?: unknown, payload: ReportPayload = {}): string {
  return `${tag}: ${detailOf(failure)} Payload: ${json(payload)}`;
}

/** A `logError` that reports through `reporter` while `enabled` holds. */
export function createErrorLogger(reporter: ErrorReporter, enabled: boolean) {
  return function report(tag: string, failure?: unknown, payload: ReportPayload = {}): void {
    if (!enabled) return;
    try {
      reporter.error(reportLine(tag, failure, payload), failure);
    } catch {
      // Reporting never fails towards the caller.
    }
  };
}

/** Reports a failure that the caller handled itself. */
export const logError = createErrorLogger(rollbar, ENABLE_ROLLBAR);

/** Names the person of later reports: the signed-in user's id, full name and e-mail. */
export function setErrorReportPerson(person: ReportPerson): void {
  rollbar.setPerson(person);
}

/** Names the person of later reports by an e-mail address alone. */
export function rollbarIdentifyEmail(email: string): void {
  rollbar.setPerson({ id: '', name: '', email });
}

export function clearErrorReportPerson(): void {
  rollbar.clearPerson();
}
