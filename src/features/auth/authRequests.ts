/*
 * Builds the request bodies for sign-in, code checks, team naming and password changes. The
 * functions are plain mappings from app names to the field names the server expects; they send
 * nothing and check nothing, so callers must validate first. Some fields are sent as empty strings
 * and others are left to the record's defaults, and the two can differ in the JSON.
 */
import { CommonRequest } from '@/api/records/CommonRequest';
import { LoginRequest } from '@/api/records/LoginRequest';
import { OtpRequest } from '@/api/records/OtpRequest';
import { RegisterRequest } from '@/api/records/RegisterRequest';
import { UpdateTeamNameRequest } from '@/api/records/UpdateTeamNameRequest';
import { AppConfig } from '@/core/config';
import type { GoogleSignInUser } from '@/platform/googleSignIn';

import type { RegisterForm } from './registerChecks';

/** The login-new body: the number goes under "email", with the build's fixed password. */
export function mobileLoginRequest(mobile: string, type: string, pushToken: string): LoginRequest {
  // Assigning onto a new record keeps its toJson method and leaves fields not listed here at their
  // defaults.
  return Object.assign(new LoginRequest(), {
    email: mobile,
    password: AppConfig.signInPassword,
    deviceId: '',
    fcmToken: pushToken,
    type,
  });
}

/** The social-login body from the Firebase user. */
export function googleLoginRequest(user: GoogleSignInUser, pushToken: string): LoginRequest {
  // No password or type is set, so both are sent as null; a missing photo becomes an empty string
  // instead.
  return Object.assign(new LoginRequest(), {
    email: user.email,
    deviceId: '',
    fcmToken: pushToken,
    social_id: user.uid,
    name: user.displayName,
    image: user.photoUrl ?? '',
    idToken: user.idToken,
    socialLoginType: 'gmail',
  });
}

/**
 * Uses the same build password as mobileLoginRequest. The refer code and birth date are sent
 * empty, as the form does not supply them.
 */
export function registerRequest(form: RegisterForm, pushToken: string): RegisterRequest {
  return Object.assign(new RegisterRequest(), {
    refer_code: '',
    email: form.email,
    fcmToken: pushToken,
    deviceId: '',
    password: AppConfig.signInPassword,
    mobile: form.mobile,
    dob: '',
    user_name: form.userName,
  });
}

/** What the code-entry screen read from the store when it opened. */
export interface StoredSignIn {
  from: string;
  mobile: string;
  email: string;
  userId: string;
}

export type CodeCheck = 'login' | 'register' | 'validate';

export function otpRequest(
  check: CodeCheck,
  code: string,
  stored: StoredSignIn,
  row: 'mobile' | 'email',
): OtpRequest {
  // For the e-mail row, "register" sends type "email" with the stored address, "login" sends both
  // empty, and "validate" sends an empty type with the address.
  return new OtpRequest({
    otp: code,
    mobile: stored.mobile,
    user_id: stored.userId,
    type: check === 'register' ? row : '',
    email: check === 'login' ? '' : stored.email,
    fcmToken: '',
  });
}

/** A new registration code for one row. */
export function sendOtpRequest(stored: StoredSignIn, verificationType: 'mobile' | 'email'): CommonRequest {
  return CommonRequest.of({
    user_id: stored.userId,
    mobile: stored.mobile,
    type: '1',
    email: stored.email,
    verification_type: verificationType,
    fcmToken: '',
  });
}

export function resendLoginOtpRequest(userId: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, fcmToken: '' });
}

/**
 * fcmToken is deliberately not assigned, so it stays null in the JSON; the tests rely on this.
 */
export function teamNameRequest(fields: {
  userId: string;
  teamName: string;
  state: string;
  referCode: string;
  isStateUpdate: boolean;
}): UpdateTeamNameRequest {
  return Object.assign(new UpdateTeamNameRequest(), {
    user_id: fields.userId,
    teamname: fields.teamName,
    state: fields.state,
    user_refer_code: fields.referCode,
    is_state_update: fields.isStateUpdate,
  });
}

export function referCodeRequest(userId: string, ip: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, ip });
}

export function changePasswordRequest(
  userId: string,
  oldPassword: string,
  newPassword: string,
): CommonRequest {
  return CommonRequest.of({
    user_id: userId,
    fcmToken: '',
    oldpassword: oldPassword,
    newpassword: newPassword,
  });
}

/**
 * Unlike changePasswordRequest, the body has no oldpassword key at all, rather than an empty one.
 */
export function setNewPasswordRequest(userId: string, newPassword: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, fcmToken: '', newpassword: newPassword });
}
