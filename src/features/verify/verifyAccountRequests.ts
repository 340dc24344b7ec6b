/*
 * Builds the request records of the verification screen from a user id and form fields,
 * translating the form's names into the service's. The functions neither check nor change the
 * values, so the form checks have to run before them.
 */
import { AadharVerifyRequest } from '@/api/records/AadharVerifyRequest';
import { BankVerifyRequest } from '@/api/records/BankVerifyRequest';
import { CommonRequest } from '@/api/records/CommonRequest';
import { PanVerifyRequest } from '@/api/records/PanVerifyRequest';

import type { AadharFields, BankFields, PanFields } from './documentChecks';

/** The status and document loads: only "user_id". */
export function userOnlyRequest(userId: string): CommonRequest {
  return CommonRequest.of({ user_id: userId });
}

export function verificationMailRequest(userId: string, email: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, email });
}

/** The confirmation is never sent; "caccno", "state" and "bankbranch" go as null. */
export function bankVerifyRequest(userId: string, f: BankFields): BankVerifyRequest {
  return BankVerifyRequest.of({
    image: f.image,
    accno: f.accountNumber,
    user_id: userId,
    bankname: f.bankName,
    ifsc: f.ifsc,
    ac_holder_name: f.holderName,
  });
}

/**
 * The confirmation stays behind here as well. Sending uses pan_number and pan_name, while the
 * loaded record has pannumber and panname, so the two sets of names can't be swapped.
 */
export function panVerifyRequest(userId: string, f: PanFields): PanVerifyRequest {
  return PanVerifyRequest.of({ image: f.image, pan_number: f.panNumber, user_id: userId, pan_name: f.name });
}

/**
 * Here user_name carries the name typed on the form, not one taken from the account.
 */
export function aadharVerifyRequest(userId: string, f: AadharFields): AadharVerifyRequest {
  return AadharVerifyRequest.of({
    front_image: f.frontImage,
    back_image: f.backImage,
    adhar_number: f.aadharNumber,
    user_id: userId,
    user_name: f.name,
  });
}
