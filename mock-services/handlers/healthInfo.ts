import { http } from 'msw';
import { mainBase } from '../bases';
import { healthInfoData } from '../data/healthInfo';
import { badRequest, jsonRecord, succeeded } from './serviceAccess';

// Health uploads are kept as received; one without a session still counts, as the app may
// send it while the identity service cannot be read.
export const healthInfoHandlers = [
  http.post(`${mainBase}/health_info/submit`, async ({ request }) => {
    const body = await jsonRecord(request);
    if (!body || !Array.isArray(body.data)) return badRequest('data must be a list of records');
    healthInfoData.current.uploads.push({
      source: request.headers.get('source'),
      signedIn: Boolean(request.headers.get('cognito-access-token')),
      data: body.data,
    });
    return succeeded();
  }),
];
