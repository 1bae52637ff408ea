import { http, HttpResponse } from 'msw';
import { mainBase } from '../bases';
import { sessionData } from '../data/session';

const unauthorised = () => HttpResponse.json({ error: 'Not authorised' }, { status: 401 });

export const sessionHandlers = [
  http.post(`${mainBase}/users/email_available`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { email?: unknown } | null;
    if (typeof body?.email !== 'string' || body.email === '') {
      return HttpResponse.json({ error: 'email is required' }, { status: 400 });
    }
    const email = body.email.toLowerCase();
    const taken = sessionData.current.accountEmails.some((known) => known.toLowerCase() === email);
    return HttpResponse.json({ available: !taken });
  }),

  http.get(`${mainBase}/genetics/kit_status`, ({ request }) => {
    if (!request.headers.get('cognito-access-token')) return unauthorised();
    return HttpResponse.json({ status: sessionData.current.kitStatus });
  }),
];
