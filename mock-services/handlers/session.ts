/*
 * Answers two checks from session data: whether an e-mail is free for a new account, and how far
 * the genetics kit is.
 */
import { http } from 'msw';
import { mainBase } from '../bases';
import { sessionData } from '../data/session';
import { badRequest, jsonRecord, reply, unauthorised } from './serviceAccess';

export const sessionHandlers = [
  http.post(`${mainBase}/users/email_available`, async ({ request }) => {
    const body = await jsonRecord(request);
    if (typeof body?.email !== 'string' || body.email === '') {
      return badRequest('email is required');
    }
    const email = body.email.toLowerCase();
    // Both sides are lower-cased, so "Ann@x" counts as taken when "ann@x" is known.
    const taken = sessionData.current.accountEmails.some((known) => known.toLowerCase() === email);
    return reply({ available: !taken });
  }),

  http.get(`${mainBase}/genetics/kit_status`, ({ request }) => {
    // This route looks for its own header, not "Access-Token".
    if (!request.headers.get('cognito-access-token')) return unauthorised();
    return reply({ status: sessionData.current.kitStatus });
  }),
];
