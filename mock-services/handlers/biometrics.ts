/*
 * Answers the main API's biometrics request with the shared mock records, or as unauthorised when
 * the token header is missing or empty.
 */
import { http } from 'msw';
import { mainBase } from '../bases';
import { biometricsData } from '../data/biometrics';
import { reply, unauthorised } from './serviceAccess';

export const biometricsHandlers = [
  http.get(`${mainBase}/biometrics/all`, ({ request }) => {
    if (!request.headers.get('cognito-access-token')) return unauthorised();
    return reply(biometricsData.current.biometrics);
  }),
];
