/*
 * Pins down what gets masked in free text and in structured values, and equally what must survive
 * so that a report stays useful. Each text case compares the whole output, so masking too much
 * fails just as masking too little does.
 */
import { MASK, scrub, scrubText } from './scrub';

// The refresh token of the identity service: five parts, the second one not empty.
const ENCRYPTED =
  'eyJjdHkiOiJKV1QiLCJlbmMiOiJBMjU2R0NNIiwiYWxnIjoiUlNBLU9BRVAifQ.Zm9vYmFyYmF6.cXV4cXV1eA.Y2lwaGVydGV4dA.dGFn';
/**
 * Three parts, against five above. The five-part pattern has to run first: the three-part one
 * would match the start of the longer token and leave its last two parts readable.
 */
const SIGNED = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';

describe('scrubText', () => {
  // In the last case the braces balance but parsing fails, so the text is kept, and `"password":
  // x` has no `=` for the parameter pattern.
  it.each([
    [
      'a password in a URL',
      'GET /login?user=a&password=hunter2&x=1',
      `GET /login?user=a&password=${MASK}&x=1`,
    ],
    [
      'an access token in free text',
      'sent access_token=abc.def; failed',
      `sent access_token=${MASK}; failed`,
    ],
    [
      'the five-part refresh token whole',
      `refresh ${ENCRYPTED} refused`,
      `refresh ${MASK} refused`,
    ],
    ['a signed token', `token ${SIGNED}`, `token ${MASK}`],
    [
      'JSON inside a message, field by field',
      'Request failed: {"email":"a@b.co","password":"hunter2","verificationCode":"123456"} (400)',
      `Request failed: {"email":"a@b.co","password":"${MASK}","verificationCode":"${MASK}"} (400)`,
    ],
    ['text that only looks like JSON', 'a {broken "password": x} b', 'a {broken "password": x} b'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrub', () => {
  it('masks fields named like secrets, codes and expiry dates, keeping the rest', () => {
    // Names are compared in lower case without separators, so `sms-code` is tested as `smscode`. A
    // bare `code` is not sensitive and keeps its value, while `exp_month` turns from the number 12
    // into the mask text.
    expect(
      scrub({
        email: 'a@b.co',
        securityCode: '123',
        verification_code: '654321',
        'sms-code': '111111',
        expiryDate: '12/29',
        exp_month: 12,
        code: 'InvalidParameterException',
        nested: { message: `see ${ENCRYPTED}` },
      }),
    ).toEqual({
      email: 'a@b.co',
      securityCode: MASK,
      verification_code: MASK,
      'sms-code': MASK,
      expiryDate: MASK,
      exp_month: MASK,
      code: 'InvalidParameterException',
      nested: { message: `see ${MASK}` },
    });
  });
});
