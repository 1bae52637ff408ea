const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text whose characters are all bytes (0 to 255), as `btoa` gives it. */
export function encodeBase64(binary: string): string {
  let out = '';
  for (let i = 0; i < binary.length; i += 3) {
    const bytes = [binary.charCodeAt(i), binary.charCodeAt(i + 1), binary.charCodeAt(i + 2)];
    if (bytes.some((b) => b > 255)) throw new Error('The text holds characters beyond one byte');
    const [a = 0, b = 0, c = 0] = bytes.map((x) => (Number.isNaN(x) ? 0 : x));
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += i + 1 < binary.length ? ALPHABET[(n >> 6) & 63]! : '=';
    out += i + 2 < binary.length ? ALPHABET[n & 63]! : '=';
  }
  return out;
}

/** The bytes of a Base64 text as a text of byte characters, as `atob` gives them. */
export function decodeBase64(text: string): string {
  const clean = text.replace(/[\s=]/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) {
    throw new Error('The text is not Base64');
  }
  let out = '';
  for (let i = 0; i < clean.length; i += 4) {
    const values = [...clean.slice(i, i + 4)].map((ch) => ALPHABET.indexOf(ch));
    const n = values.reduce((acc, v, k) => acc | (v << (18 - 6 * k)), 0);
    out += String.fromCharCode((n >> 16) & 255);
    if (values.length > 2) out += String.fromCharCode((n >> 8) & 255);
    if (values.length > 3) out += String.fromCharCode(n & 255);
  }
  return out;
}
