/** Who the reports are about; absent until the signed-in user is known. */
export type ReportPerson = { id: string; name: string; email: string };

export type ReportLevel = 'error' | 'critical';

/**
 * A failure as a report carries it. Only these fields are kept: never the request behind a
 * failed call (its headers, its body), and sensitive fields and values are masked.
 */
export type ReportedFailure = {
  name?: string;
  message?: string;
  stack?: string;
  code?: string;
  /** HTTP status of the reply of a failed call. */
  status?: number;
  /** Body of the reply of a failed call. */
  body?: unknown;
  /** A failure that is no error object: a text, a record, a number. */
  value?: unknown;
};

export type ErrorReport = {
  id: number;
  level: ReportLevel;
  message: string;
  failure?: ReportedFailure;
  codeVersion: string;
  person: ReportPerson | null;
  /** Captured by the reporter itself (an uncaught exception or unhandled rejection). */
  uncaught: boolean;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export type ErrorReporterOptions = {
  /** The reporting service's client token. */
  accessToken: string;
  /** The build's release tag, under which the source maps were uploaded. */
  codeVersion: string;
  sourceMapsAvailable: boolean;
  captureUncaught: boolean;
  captureUnhandledRejections: boolean;
};

/** The error-reporting service's client; it sends, queues or drops reports by itself. */
export type ErrorReporter = {
  init(options: ErrorReporterOptions): void;
  /** Reports a failure that the app handled itself; never throws. */
  error(message: string, failure?: unknown): void;
  setPerson(person: ReportPerson): void;
  clearPerson(): void;
};

export type ReportDelivery = {
  reportId: number;
  url: string;
  outcome: 'sent' | 'failed';
};
