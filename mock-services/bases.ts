// Where the stand-ins answer. The app's committed default environment points here.
export const STANDIN_ORIGIN = 'http://127.0.0.1:4010';
export const IDENTITY_ORIGIN = 'http://127.0.0.1:9229';
