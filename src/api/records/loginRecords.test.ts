/*
 * Checks the sign-in records in both directions: answers are read from JSON text and either yield
 * a record or name the key that failed, while requests are built in code and compared with their
 * exact body text. Key order and explicit nulls count as part of the written form, so reordering a
 * writer or dropping an unset key breaks these cases.
 */
import { LoginRequest } from '@/api/records/LoginRequest';
import { LoginResponse } from '@/api/records/LoginResponse';
import { OtpRequest } from '@/api/records/OtpRequest';
import { ReferCodeResponse } from '@/api/records/ReferCodeResponse';
import { RegisterRequest } from '@/api/records/RegisterRequest';
import { readFailure, readText, writeText, writtenKeys } from '@/api/records/testing/readText';
import { UpdateTeamNameRequest } from '@/api/records/UpdateTeamNameRequest';

describe('sign-in answers', () => {
  // The check looks at how a number is spelled as well as its value: 1.0 equals 1 but is refused
  // for an integer key. The long user id is refused because reading it as a double would silently
  // change its digits.
  it.each([
    ['a mobile number sent as text', '{"status":1,"result":{"mobile":"9876543210"}}', 'result.mobile'],
    ['a flag sent as text', '{"status":1,"result":{"email_verify":"1"}}', 'result.email_verify'],
    ['"isMobile" as 1.0', '{"isMobile":1.0}', 'isMobile'],
    ['a user given as a list', '{"result":[]}', 'result'],
    [
      'a user id past 2^53, which no double holds exactly',
      '{"result":{"user_id":12345678901234567890}}',
      'result.user_id',
    ],
  ])('fail on %s', (_, text, key) => {
    expect(readFailure(LoginResponse, text)).toBe(key);
  });

  it('reads the user, a missing key as absent, a null result as no user', () => {
    const ans = readText(
      LoginResponse,
      '{"status":1,"number":[1,"x"],"result":{"user_id":1024,"mobile":9876543210}}',
    );
    // The mobile number is too large for 32 bits but far below 2^53, so a double holds it exactly
    // and its text form keeps all ten digits.
    expect(ans.result?.user_id).toBe(1024);
    expect(ans.result?.mobile).toBe(9876543210);
    expect(String(ans.result?.mobile)).toBe('9876543210');
    expect(ans.result?.custom_user_token).toBeUndefined();
    expect(readText(LoginResponse, '{"status":1,"result":null}').result).toBeUndefined();
  });

  it('writes the answer and the user in their orders', () => {
    // The input has "number" before "status", and the output has them the other way round, so the
    // order comes from the writer. The untyped 5.0 keeps its fraction.
    expect(writeText(readText(LoginResponse, '{"number":5.0,"status":0}'))).toBe(
      '{"status":0,"isMobile":null,"number":5.0,"message":null,"result":null}',
    );
    const keys = writtenKeys(readText(LoginResponse, '{"result":{}}').result!);
    expect(keys).toHaveLength(21);
    expect(keys.slice(0, 2)).toEqual(['pincode', 'address']);
    expect(keys.slice(-2)).toEqual(['aadhar_verify', 'user_id']);
    // The message in the input is missing from the output, since this record writes only "status"
    // and "result".
    expect(
      writeText(readText(ReferCodeResponse, '{"result":{"refer_code":"AB12"},"status":1,"message":"x"}')),
    ).toBe('{"status":1,"result":{"refer_code":"AB12"}}');
  });
});

describe('sign-in requests', () => {
  it('sends a mobile login with the social keys as null', () => {
    const req = Object.assign(new LoginRequest(), {
      email: '9876543210',
      password: 'pw',
      fcmToken: 't',
      type: 'login',
    });
    expect(writeText(req)).toBe(
      '{"email":"9876543210","password":"pw","deviceId":null,"fcmToken":"t","type":"login","social_id":null,"name":null,"image":null,"idToken":null,"socialLoginType":null}',
    );
  });

  it('writes the code, registration and team-name bodies in their orders', () => {
    const otp = new OtpRequest({
      otp: '123456',
      mobile: '98',
      user_id: '7',
      type: 'mobile',
      email: 'a@b.c',
      fcmToken: '',
    });
    expect(writtenKeys(otp)).toEqual(['otp', 'mobile', 'user_id', 'type', 'email', 'fcmToken']);
    expect(writtenKeys(new RegisterRequest())).toEqual([
      'refer_code',
      'email',
      'fcmToken',
      'deviceId',
      'password',
      'mobile',
      'dob',
      'user_name',
    ]);
    const team = Object.assign(new UpdateTeamNameRequest(), {
      user_id: '7',
      teamname: 'Tigers',
      is_state_update: false,
    });
    // A flag set to false is written as false, while the fields never assigned become null; the
    // two must not be merged.
    expect(writeText(team)).toBe(
      '{"user_id":"7","teamname":"Tigers","state":null,"user_refer_code":null,"is_state_update":false,"fcmToken":null}',
    );
  });

  // Empty text counts as present, so "type" and "email" pass and the missing "fcmToken" is named.
  // In the second body the wrongly typed "otp" is reported ahead of the keys that are missing
  // after it.
  it('refuses a captured code request that lacks a field', () => {
    expect(readFailure(OtpRequest, '{"otp":"1","mobile":"2","user_id":"3","type":"","email":""}')).toBe(
      'fcmToken',
    );
    expect(readFailure(OtpRequest, '{"otp":1}')).toBe('otp');
  });
});
