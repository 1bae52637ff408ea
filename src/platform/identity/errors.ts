/*
 * Gives identity failures one error class, with helpers that build the common cases and tell
 * failures apart by kind.
 */
import type { IdentityFailureKind } from './types';

/**
 * Callers branch on kind. The name repeats the code, so a printed error starts with, for example,
 * "NetworkError:" instead of "Error:".
 */
export class IdentityError extends Error {
  readonly kind: IdentityFailureKind;
  readonly code: string;

  constructor(kind: IdentityFailureKind, code: string, message: string) {
    super(message);
    this.name = code;
    this.kind = kind;
    this.code = code;
  }
}

export function isSessionGone(error: unknown): boolean {
  return error instanceof IdentityError && error.kind === 'sessionGone';
}

/** The service could not be reached: a session held on the phone may still be good. */
export function isIdentityUnavailable(error: unknown): boolean {
  return error instanceof IdentityError && error.kind === 'unavailable';
}

export const noSession = () =>
  new IdentityError('sessionGone', 'NoSession', 'No user is signed in');

export const unreachable = () =>
  new IdentityError('unavailable', 'NetworkError', 'The identity service cannot be reached');
