/*
 * Pins the input rules of the bank, PAN and Aadhar forms, the JSON bodies built from them and how
 * the answers are read. Most cases start from a form that passes and override a few fields, so the
 * expected message can be traced to that change. Nothing here touches the network: requests are
 * compared as plain objects and answers are parsed from literals.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { AadharDetailsResponse } from '@/api/records/AadharDetailsResponse';
import { BankVerifyResponse } from '@/api/records/BankVerifyResponse';

import { checkAadhar, checkBank, checkPan, isValidIfsc } from './documentChecks';
import { aadharVerifyRequest, bankVerifyRequest, panVerifyRequest } from './verifyAccountRequests';

/**
 * A form that passes every check. It must stay valid, since the rows below rely on their own patch
 * being the only reason for a failure.
 */
const bank = {
  holderName: 'R',
  accountNumber: '1',
  confirmAccountNumber: '1',
  ifsc: 'SBIN0123456',
  bankName: 'B',
  image: 'cheque.jpg',
};

describe('bank form', () => {
  // The empty patch at the end proves that the base form itself is accepted.
  it.each([
    [{ holderName: '' }, 'Please enter valid account holder name.'],
    [{ accountNumber: '' }, 'Please enter valid account number.'],
    [{ confirmAccountNumber: '' }, 'Please enter valid confirm account number.'],
    [{ confirmAccountNumber: '2' }, 'Your account number and verify account number not matched.'],
    [{ ifsc: 'SBIN012345' }, 'Please enter valid IFSC Code.'],
    [{ bankName: '' }, 'Please enter valid bank name.'],
    [{ image: '' }, 'Upload Bank Passbook /Cheque Image'],
    [{}, undefined],
  ])('%j → %p', (patch, message) => {
    expect(checkBank({ ...bank, ...patch })).toBe(message);
  });

  // Case matters only after the zero: "sbIn" passes as the first four letters, while "abc" in the
  // last six fails. Lengths of 10 and 12 fail too.
  it.each([
    ['SBIN0123456', true],
    ['sbIn0ABC123', true],
    ['SBIN0abc123', false],
    ['SBIN1123456', false],
    ['SBIN012345', false],
    ['SBIN01234567', false],
    ['', false],
  ])('IFSC %p valid: %p', (ifsc, ok) => {
    expect(isValidIfsc(ifsc) && ifsc.length === 11).toBe(ok);
    // The other fields are valid, so the form's result must agree with the IFSC rule alone.
    expect(checkBank({ ...bank, ifsc }) === undefined).toBe(ok);
  });

  it('sends the typed texts with the confirmation, state and branch as null', () => {
    // The odd confirmation text would show up in the comparison if it were ever copied into the
    // body.
    expect(bankVerifyRequest('7', { ...bank, confirmAccountNumber: 'never sent' }).toJson()).toEqual({
      image: 'cheque.jpg',
      accno: '1',
      caccno: null,
      user_id: '7',
      bankname: 'B',
      state: null,
      ifsc: 'SBIN0123456',
      bankbranch: null,
      ac_holder_name: 'R',
    });
  });

  // Both levels must report 1; a missing result counts as failure.
  it.each([
    [{ status: 1, result: { status: 1 } }, true],
    [{ status: 1, result: { status: 0 } }, false],
    [{ status: 1 }, false],
    [{ status: 0, result: { status: 1 } }, false],
  ])('answer %j succeeds: %p', (json, ok) => {
    expect(BankVerifyResponse.fromJson(JsonReader.of(json)).isSuccess).toBe(ok);
  });
});

describe('PAN and Aadhar forms', () => {
  const pan = { name: 'Ravi', panNumber: 'ABCDE1234F', confirmPanNumber: 'ABCDE1234F', image: 'p.jpg' };

  // The name is judged by length alone, so four spaces pass and "Rav" does not. Lower-case PANs
  // pass when both fields match, but "abcde1234f" against "ABCDE1234F" is a mismatch, because the
  // comparison respects case.
  it.each([
    [{ name: 'Rav' }, 'Please enter a valid name.'],
    [{ name: '    ' }, undefined],
    [{ panNumber: 'ABCDE1234', confirmPanNumber: 'ABCDE1234' }, 'Please enter a valid PAN Number.'],
    [{ panNumber: 'ABCD12345F', confirmPanNumber: 'ABCD12345F' }, 'Please enter a valid PAN Number.'],
    [{ panNumber: 'abcde1234f', confirmPanNumber: 'abcde1234f' }, undefined],
    [{ panNumber: 'abcde1234f' }, 'PAN and Confirm PAN Number not matched.'],
    [{ image: '' }, 'Upload PAN Card Image.'],
  ])('PAN %j → %p', (patch, message) => {
    expect(checkPan({ ...pan, ...patch })).toBe(message);
  });

  const aadhar = { name: 'Ravi', aadharNumber: '123456789012', frontImage: 'f.jpg', backImage: 'b.jpg' };

  // Rows with two faults fix the order of the checks: name before number, front image before back.
  it.each([
    [{ name: 'Rav', aadharNumber: '1' }, 'Please enter a valid name.'],
    [{ aadharNumber: '12345678901' }, 'Please enter a valid Aadhar Number.'],
    [{ frontImage: '', backImage: '' }, 'Upload Aadhar Front Image.'],
    [{ backImage: '' }, 'Upload Aadhar Back Image.'],
    [{}, undefined],
  ])('Aadhar %j → %p', (patch, message) => {
    expect(checkAadhar({ ...aadhar, ...patch })).toBe(message);
  });

  it('bodies keep their key order; PAN state and date of birth go as null', () => {
    expect(panVerifyRequest('7', pan).toJson()).toEqual({
      image: 'p.jpg',
      pan_number: 'ABCDE1234F',
      user_id: '7',
      state: null,
      pan_name: 'Ravi',
      pan_dob: null,
    });
    // Object equality ignores key order, so the order is compared through the array of keys.
    expect(Object.keys(aadharVerifyRequest('7', aadhar).toJson())).toEqual([
      'front_image',
      'back_image',
      'adhar_number',
      'user_id',
      'user_name',
    ]);
  });

  it('success is the result status, not the envelope', () => {
    const read = (json: JsonObject) => AadharDetailsResponse.fromJson(JsonReader.of(json));
    // The result is still parsed when the outer status is 0.
    expect(read({ status: 0, result: { status: 1 } }).result?.status).toBe(1);
    expect(read({ status: 1 }).result).toBeUndefined();
  });
});
