/*
 * Pins down the exact text that comes out of masking and error logging. Two tables feed values to
 * `maskSecrets`, first plain objects and JSON text, then odd key spellings, forms, queries, maps
 * and cut-off JSON, and compare the whole output string. The last block drives `logger.error` with
 * a temporary sink that collects lines in an array. That sink is shared module state, so it is
 * swapped in before the calls and put back afterwards.
 */
import { JsonReadError } from '@/core/json';

import { logger, maskSecrets } from './logger';

describe('maskSecrets', () => {
  // Rows are label, input and expected text. In JSON text the mask is a quoted string even where a
  // bare number stood, so `"otp":123456` becomes `"otp":"***"` and the text still parses. Spacing
  // between key and value is copied, hence the blank kept after `"token":`. `user_token_count`
  // normalises to `usertokencount`, which ends with no listed ending, so its 3 stays.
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
      '{"mobile":"***","password":"***","n":{"otp":"***"}}',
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

describe('maskSecrets: keys in any spelling, values of any shape, text of any kind', () => {
  // Built in the describe body because the table below takes `form` as a row value while tests are
  // being collected; a `beforeEach` would fill it too late.
  const form = new FormData();
  form.append('user_id', '7');
  form.append('mobile', '9876543210');
  // A Blob appended with a name is stored as a File, and `file` is no masked key, so the name is
  // what gets written: `[file pan.jpg]`.
  form.append('file', new Blob(['x']), 'pan.jpg');
  // Several rows fix the order of the key checks. `isMobile` becomes `ismobile`, which ends with
  // `mobile`, but the `is` prefix is ruled out first. `code` matches only as a whole name, so
  // `promocode` stays while `pincode` matches an ending. `e%2Dmail` is decoded to `e-mail` just
  // for the check and written back as it came. A cut-off object under `otp` is masked to the end
  // of the text, so no closing brace follows.
  it.each<[string, unknown, string]>([
    [
      'a header in capitals',
      { AUTHORIZATION: 'tok', Devicetype: 'WEB' },
      '{"AUTHORIZATION":"***","Devicetype":"WEB"}',
    ],
    [
      'keys that end in a token',
      { 'x-auth-token': 'a', access_token: 'b', fcmToken: 'c' },
      '{"x-auth-token":"***","access_token":"***","fcmToken":"***"}',
    ],
    ['an auth key', { auth_key: 'k', apiKey: 'k' }, '{"auth_key":"***","apiKey":"***"}'],
    [
      'one identity key in four spellings',
      { panNumber: 'A', pan_number: 'B', 'PAN-NUMBER': 'C', pannumber: 'D' },
      '{"panNumber":"***","pan_number":"***","PAN-NUMBER":"***","pannumber":"***"}',
    ],
    [
      'Aadhar, bank account and IFSC',
      {
        adhar_number: '1',
        aadhaarNumber: '2',
        accountNumber: '3',
        accno: '4',
        caccno: '5',
        ifsc: '6',
        IFSC_CODE: '7',
      },
      '{"adhar_number":"***","aadhaarNumber":"***","accountNumber":"***","accno":"***","caccno":"***","ifsc":"***","IFSC_CODE":"***"}',
    ],
    [
      'codes, the checksum and the payment body',
      { code: '1', getcode: '2', check_sum: '3', base64: '4' },
      '{"code":"***","getcode":"***","check_sum":"***","base64":"***"}',
    ],
    [
      'contact details and names of people',
      {
        mobile: 9876543210,
        email_or_mobile: 'a@b.co',
        user_email: 'a@b.co',
        name: 'Ravi',
        ac_holder_name: 'Ravi',
        panname: 'Ravi',
      },
      '{"mobile":"***","email_or_mobile":"***","user_email":"***","name":"***","ac_holder_name":"***","panname":"***"}',
    ],
    [
      'date of birth, address and pin code',
      { dob: '1990-01-01', DayOfBirth: '1', pan_dob: '2', address: 'x', pincode: 110001 },
      '{"dob":"***","DayOfBirth":"***","pan_dob":"***","address":"***","pincode":"***"}',
    ],
    [
      'flags and names of things stay',
      { isMobile: 1, team_name: 'Tigers', match_name: 'A VS B', promocode: 'FIRST100', user_token_count: 2 },
      '{"isMobile":1,"team_name":"Tigers","match_name":"A VS B","promocode":"FIRST100","user_token_count":2}',
    ],
    ['an absent secret stays null', { otp: null, mobile: null }, '{"otp":null,"mobile":null}'],
    [
      'a secret whose value is an object',
      { otp: { value: '123456' }, token: ['a', 'b'] },
      '{"otp":"***","token":"***"}',
    ],
    [
      'JSON inside a text value',
      { body: '{"otp":"123456","amount":5}' },
      '{"body":"{\\"otp\\":\\"***\\",\\"amount\\":5}"}',
    ],
    [
      'the form-encoded checksum request',
      'user_id=7&amount=100&mobile=9876543210&promocode=FIRST100',
      'user_id=7&amount=100&mobile=***&promocode=FIRST100',
    ],
    [
      'a query string',
      'https://pay.test/cb?token=abc&amount=5#x',
      'https://pay.test/cb?token=***&amount=5#x',
    ],
    ['an encoded form key', 'e%2Dmail=a%40b.co&x=1', 'e%2Dmail=***&x=1'],
    [
      'a form body inside a log line',
      'REQUEST[user_id=7&mobile=98] => PATH: api/auth/change-password=> HEADERS: {}',
      'REQUEST[user_id=7&mobile=***] => PATH: api/auth/change-password=> HEADERS: {}',
    ],
    ['JSON text with an object under a secret', '{"token" : {"a":"b"},"x":1}', '{"token" : "***","x":1}'],
    ['JSON quoted inside JSON text', '{"data":"{\\"otp\\":\\"1\\"}"}', '{"data":"{\\"otp\\":\\"***\\"}"}'],
    [
      'a query inside JSON text',
      '{"callbackUrl":"http://h/cb?token=abc"}',
      '{"callbackUrl":"http://h/cb?token=***"}',
    ],
    [
      'a key written with escapes',
      '{"\\u0070assword":"p","\\u006dobile":"9"}',
      '{"\\u0070assword":"***","\\u006dobile":"***"}',
    ],
    ['JSON cut off inside a secret', '{"x":1,"otp":{"a":"12', '{"x":1,"otp":"***"'],
    [
      'a map',
      new Map<string, unknown>([
        ['Authorization', 't'],
        ['user_id', '7'],
      ]),
      '{"Authorization":"***","user_id":"7"}',
    ],
    [
      'search params',
      new URLSearchParams([
        ['mobile', '98'],
        ['amount', '5'],
      ]),
      '{"mobile":"***","amount":"5"}',
    ],
    ['form data', form, '{"user_id":"7","mobile":"***","file":"[file pan.jpg]"}'],
    ['plain text', 'Could not launch "mailto:x" a=b', 'Could not launch "mailto:x" a=b'],
  ])('masks %s', (_label, value, text) => {
    // Key verdicts are cached across rows, but each depends on the key literal alone, so row order
    // does not affect the result.
    expect(maskSecrets(value)).toBe(text);
  });
});

describe('logger.error', () => {
  it('writes "Error Code### " and the error, masked', () => {
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces, which must be kept for the restore below.
    const prev = logger.setSink((l) => lines.push(l));
    try {
      logger.error(new Error('bad body {"otp":"123456"}'));
      // The path is judged by its last step, `id`, so the number 5.0 stays readable.
      logger.error(new JsonReadError('result[0].id', 'an integer', 'the number 5.0'));
      // A secret sent with the wrong type is named by the reader, never quoted.
      logger.error(new JsonReadError('result.custom_user_token', 'text', 'the number 88120042'));
      // A key without a path works too. The JSON pass finds no value after the colon, since
      // `expected` starts none, so the reader-error pattern replaces just the digits and the mask
      // stands without quotes.
      logger.error(new JsonReadError('otp', 'text', 'the number 123456'));
    } finally {
      // Runs even if a logger call throws; otherwise later tests would keep writing into this
      // array.
      logger.setSink(prev);
    }
    // Compares the full list, so an extra, missing or reordered line fails as well.
    expect(lines).toEqual([
      'Error Code### Error: bad body {"otp":"***"}',
      'Error Code### JsonReadError: "result[0].id": expected an integer, found the number 5.0',
      'Error Code### JsonReadError: "result.custom_user_token": expected text, found the number ***',
      'Error Code### JsonReadError: "otp": expected text, found the number ***',
    ]);
  });
});
