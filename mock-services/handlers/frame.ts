/*
 * Answers the health check at STANDIN_ORIGIN with a fixed JSON reply.
 */
import { http, HttpResponse } from 'msw';
import { STANDIN_ORIGIN } from '../bases';

export const frameHandlers = [
  http.get(`${STANDIN_ORIGIN}/health`, () => HttpResponse.json({ ok: true })),
];
