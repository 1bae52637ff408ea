import type { ReportedFailure } from './types';

export const MASK = '[redacted]';

const MAX_DEPTH = 8;

// Field names, compared without case, "-" or "_": credentials, session material, one-time
// codes, card data.
const SENSITIVE_FIELD =
  /password|passwd|pwd|secret|token|authorization|cookie|apikey|session|(security|verification|verify|confirmation|sms|reset|one ?time)code|^otp$|cardnumber|creditcard|^card$|^cvc|^cvv|^pan$|^number$|expiry|expiration|^exp(month|year|date)?$/;

// The encrypted refresh token has five parts, a signed token three; the longer form first.
const ENCRYPTED_TOKEN = /\beyJ[\w-]+(?:\.[\w-]*){3}\.[\w-]+/g;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// "password=…" and its kind in query strings, form bodies and free text.
const SECRET_PARAMETER = /\b(password|passwd|access_token|refresh_token|id_token)=[^&\s"',;]*/gi;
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

/** The end of the JSON object or list that opens at `start`, or -1. */
function jsonEnd(text: string, start: number): number {
  const stack: string[] = [];
  let quoted = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      if (c === '\\') i += 1;
      else if (c === '"') quoted = false;
    } else if (c === '"') quoted = true;
    else if (c === '{' || c === '[') stack.push(c === '{' ? '}' : ']');
    else if (c === '}' || c === ']') {
      if (stack.pop() !== c) return -1;
      if (stack.length === 0) return i;
    }
  }
  return -1;
}

function parsedRecord(text: string): object | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// Longer texts are masked by pattern only: looking for JSON in them costs too much.
const JSON_SEARCH_LIMIT = 20000;

// JSON inside a message ("failed: {"password":"…"}") is scrubbed field by field.
function scrubEmbeddedJson(text: string, depth: number): string {
  let out = '';
  let from = 0;
  let at = text.search(/[{[]/);
  while (at >= 0) {
    const end = jsonEnd(text, at);
    const parsed = end > at ? parsedRecord(text.slice(at, end + 1)) : undefined;
    let resume = at + 1;
    if (parsed !== undefined) {
      out += text.slice(from, at) + JSON.stringify(scrubAt(parsed, depth + 1, new WeakSet()));
      from = end + 1;
      resume = end + 1;
    }
    const next = text.slice(resume).search(/[{[]/);
    at = next < 0 ? -1 : resume + next;
  }
  return out + text.slice(from);
}

/** Masks tokens, secret parameters, card numbers and the secrets of embedded JSON in a text. */
export function scrubText(text: string): string {
  return scrubTextAt(text, 0);
}

function scrubTextAt(text: string, depth: number): string {
  const searched = depth < MAX_DEPTH && text.length <= JSON_SEARCH_LIMIT && /[{[]/.test(text);
  const plain = searched ? scrubEmbeddedJson(text, depth) : text;
  return plain
    .replace(ENCRYPTED_TOKEN, MASK)
    .replace(JWT, MASK)
    .replace(SECRET_PARAMETER, (_match, name: string) => `${name}=${MASK}`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/\D/g, '')) ? MASK : run));
}

function scrubAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubTextAt(value, depth);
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
