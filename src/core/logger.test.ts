import { JsonReadError } from '@/core/json';

import { logger, maskSecrets } from './logger';

describe('maskSecrets', () => {
  it.each([
    [
      'a secret at depth in a map',
      { user_id: '7', a: [{ b: { otp: '123456', token: 'tok' } }] },
      '{"user_id":"7","a":[{"b":{"otp":"***","token":"***"}}]}',
    ],
    [
      'every listed key',
      { password: 'p', oldpassword: 'o', newpassword: 'n', idToken: 'i', custom_user_token: 'c' },
      '{"password":"***","oldpassword":"***","newpassword":"***","idToken":"***","custom_user_token":"***"}',
    ],
    [
      'the header',
      { Authorization: 'raw-token', Devicetype: 'WEB' },
      '{"Authorization":"***","Devicetype":"WEB"}',
    ],
    [
      'JSON text',
      '{"mobile":"9999999999","password":"907081","n":{"otp":123456}}',
      '{"mobile":"9999999999","password":"***","n":{"otp":"***"}}',
    ],
    ['text with escaped quotes', '{"password":"a\\"b","x":1}', '{"password":"***","x":1}'],
    [
      'a list under a secret key in JSON text',
      '{"otp":["12","34"],"token": [5, 6],"x":[1]}',
      '{"otp":"***","token": "***","x":[1]}',
    ],
    [
      'a key that only ends like a secret',
      { user_token_count: 3, user_id: '7' },
      '{"user_token_count":3,"user_id":"7"}',
    ],
  ])('masks %s', (_label, value, text) => {
    expect(maskSecrets(value)).toBe(text);
  });
});

describe('logger.error', () => {
  it('writes "Error Code### " and the error, masked', () => {
    const lines: string[] = [];
    const prev = logger.setSink((l) => lines.push(l));
    try {
      logger.error(new Error('bad body {"otp":"123456"}'));
      logger.error(new JsonReadError('result[0].id', 'an integer', 'the number 5.0'));
      // A secret sent with the wrong type is named by the reader, never quoted.
      logger.error(new JsonReadError('result.custom_user_token', 'text', 'the number 88120042'));
      logger.error(new JsonReadError('otp', 'text', 'the number 123456'));
    } finally {
      logger.setSink(prev);
    }
    expect(lines).toEqual([
      'Error Code### Error: bad body {"otp":"***"}',
      'Error Code### JsonReadError: "result[0].id": expected an integer, found the number 5.0',
      'Error Code### JsonReadError: "result.custom_user_token": expected text, found the number ***',
      'Error Code### JsonReadError: "otp": expected text, found the number ***',
    ]);
  });
});
