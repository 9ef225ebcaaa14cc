/*
 * Pins which values are masked before a body is logged, for objects, raw text and pretty-printed
 * output. The cases pair secrets with similar harmless neighbours, so a rule that masks too much
 * fails as surely as one that masks too little.
 */
import { MASK, redact, redactedPretty, redactText } from './redact';

describe('redact', () => {
  it('masks secret keys at any depth and keeps the rest', () => {
    const body = {
      email: 'ada@halvo.test',
      password: 'Password1!',
      data: {
        access_token: 'tok',
        token_type: 'Bearer',
        getstream_access_token: 'chat',
        cards: [{ authorization_code: 'AUTH_x', signature: 'sig', last4: 4081 }],
      },
      current_pwd: 'a',
      new_pwd: 'b',
      code: '123456',
      discount_code: 'WELCOME',
    };
    // Matching is narrower than a substring test: "code" is masked but "discount_code" stays, and
    // "access_token" is masked but "token_type" stays.
    expect(redact(body)).toEqual({
      email: 'ada@halvo.test',
      password: MASK,
      data: {
        access_token: MASK,
        token_type: 'Bearer',
        getstream_access_token: MASK,
        cards: [{ authorization_code: MASK, signature: MASK, last4: 4081 }],
      },
      current_pwd: MASK,
      new_pwd: MASK,
      code: MASK,
      discount_code: 'WELCOME',
    });
    // The caller's body must keep its real password, since masking works on a copy.
    expect(body.password).toBe('Password1!');
  });

  // Text that does not parse, such as JSON cut off midway, must still be masked, with its
  // surrounding layout unchanged.
  it.each([
    ['JSON text', '{"token":"abc","n":1}', '{"token":"***","n":1}'],
    ['truncated JSON', '{"password": "pw", "email": "e"', '{"password": "***", "email": "e"'],
    ['form text', 'code=123456&email=e', 'code=***&email=e'],
    [
      'token in words',
      '<p>Refused token eyJhbG.c-9_x for 101; chatToken: "c 1"</p>',
      '<p>Refused token *** for 101; chatToken: ***</p>',
    ],
    ['plain text', '<html>Server Error</html>', '<html>Server Error</html>'],
  ])('masks a %s', (_, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  // Empty, missing and non-JSON bodies give plain text instead of an exception.
  it('pretty-prints bodies of every form without throwing', () => {
    expect(redactedPretty('{"password":"x"}')).toBe('{\n  "password": "***"\n}');
    expect(redactedPretty('')).toBe('');
    expect(redactedPretty(undefined)).toBe('null');
    expect(redactedPretty('<html>')).toBe('<html>');
  });
});
