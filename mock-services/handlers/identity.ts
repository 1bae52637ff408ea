import { http, passthrough } from 'msw';

const IDENTITY_TARGET = 'AWSCognitoIdentityProviderService.';

// The identity stand-in (cognito-local) answers for itself, on whichever port it runs.
export const identityHandlers = [
  http.post(/^http:\/\/127\.0\.0\.1:\d+\/$/, ({ request }) => {
    if (!request.headers.get('x-amz-target')?.startsWith(IDENTITY_TARGET)) return undefined;
    return passthrough();
  }),
];
