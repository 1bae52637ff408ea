// Strict RFC 3986 for a query value: encodeURIComponent leaves !'()* as they are, and a space
// becomes %20, never '+'.
const percentEncode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The voice assistant's return address with the link code and its own `state`. */
export function linkingRedirect(redirectUri: string, code: string, state: string): string {
  return `${redirectUri}?code=${percentEncode(code)}&state=${percentEncode(state)}&source=app`;
}
