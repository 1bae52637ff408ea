import type { ReportedFailure } from './types';

export const MASK = '[redacted]';

const MAX_DEPTH = 8;

// Field names, compared without case, "-" or "_": credentials, session material, card data.
const SENSITIVE_FIELD =
  /password|passwd|pwd|secret|token|authorization|cookie|apikey|session|cardnumber|creditcard|^card$|^cvc|^cvv|^pan$|^number$|^expiry|^exp(month|year)$/;

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;

function isSensitiveField(key: string): boolean {
  return SENSITIVE_FIELD.test(key.toLowerCase().replace(/[-_\s]/g, ''));
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Masks tokens and card numbers inside a text. */
export function scrubText(text: string): string {
  return text
    .replace(JWT, MASK)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? MASK : run));
}

function scrubAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubAt(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveField(key) ? MASK : scrubAt(item, depth + 1, seen);
  }
  return out;
}

/** A copy of a value with sensitive fields and values masked; safe to put into a report. */
export function scrub(value: unknown): unknown {
  return scrubAt(value, 0, new WeakSet());
}

type FailureLike = {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  code?: unknown;
  status?: unknown;
  data?: unknown;
  response?: { status?: unknown; data?: unknown };
};

function isFailureLike(value: unknown): value is FailureLike {
  if (value instanceof Error) return true;
  if (value === null || typeof value !== 'object') return false;
  return 'message' in value || 'response' in value;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? scrubText(value) : undefined;
}

/**
 * What a report keeps of a failure. A failed call keeps its reply's status and body and its
 * message; the request itself (address, headers, body) is dropped.
 */
export function describeFailure(failure: unknown): ReportedFailure | undefined {
  if (failure === undefined) return undefined;
  if (!isFailureLike(failure)) return { value: scrub(failure) };
  const described: ReportedFailure = {
    name: textOf(failure.name),
    message: textOf(failure.message),
    stack: textOf(failure.stack),
    code: typeof failure.code === 'string' ? failure.code : undefined,
  };
  const response = typeof failure.response === 'object' ? failure.response : undefined;
  const status = response?.status ?? failure.status;
  if (typeof status === 'number') described.status = status;
  const body = response ? response.data : failure.data;
  if (body !== undefined) described.body = scrub(body);
  return Object.fromEntries(
    Object.entries(described).filter(([, v]) => v !== undefined),
  ) as ReportedFailure;
}
