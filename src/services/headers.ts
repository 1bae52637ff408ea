import dayjs from 'dayjs';
import { device } from '@/platform/device';
import { identity, isSessionGone } from '@/platform/identity';
import type { ExtraHeaders } from './api/types';
import { reportSessionGone } from './sessionEnd';

/** What a header builder calls when it finds the session gone (the caller ends the session). */
export type SessionGoneCallback = () => unknown;

async function accessToken(onSessionGone?: SessionGoneCallback): Promise<string | undefined> {
  try {
    return (await identity.currentSession()).accessToken;
  } catch (error) {
    // A service that cannot be reached keeps the user signed in; only a lost session ends it.
    if (onSessionGone && isSessionGone(error)) onSessionGone();
    return undefined;
  }
}

export type CognitoHeader = { 'cognito-access-token': string };
export type AccessTokenHeader = { 'Access-Token': string };

/** "cognito-access-token" for the main API; nothing when there is no session. Never fails. */
export async function getAuthorizationHeader(
  onSessionGone?: SessionGoneCallback,
): Promise<CognitoHeader | undefined> {
  const token = await accessToken(onSessionGone);
  return token === undefined ? undefined : { 'cognito-access-token': token };
}

/** "Access-Token" for the chat service; nothing when there is no session. Never fails. */
export async function getMLAuthorizationHeader(
  onSessionGone?: SessionGoneCallback,
): Promise<AccessTokenHeader | undefined> {
  const token = await accessToken(onSessionGone);
  return token === undefined ? undefined : { 'Access-Token': token };
}

/** Now as "YYYY-MM-DD HH:mm:ss Z", in Western digits whatever the display language. */
export function headerTimeStamp(now: Date = new Date()): string {
  return dayjs(now).locale('en').format('YYYY-MM-DD HH:mm:ss Z');
}

/** Extra header values as sent: numbers in decimal, true as "true"; absent and false are left out. */
export function extraHeaderEntries(extra: ExtraHeaders): [string, string][] {
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(extra)) {
    if (value === undefined || value === null || value === false) continue;
    entries.push([name, String(value)]);
  }
  return entries;
}

/**
 * Headers of the recommendation service and the user API: the session's access token, the
 * time stamp, the app version, then the extra record. Fails when no session can be read; a
 * session found gone is reported, which ends it.
 */
export async function mlAPIHeaders(extra: ExtraHeaders = {}): Promise<Record<string, string>> {
  let session;
  try {
    session = await identity.currentSession();
  } catch (error) {
    if (isSessionGone(error)) reportSessionGone();
    throw error;
  }
  const headers: Record<string, string> = {
    'Access-Token': session.accessToken,
    timeStamp: headerTimeStamp(),
    appVersion: device.getAppVersion(),
  };
  for (const [name, value] of extraHeaderEntries(extra)) headers[name] = value;
  return headers;
}
