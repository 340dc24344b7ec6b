import { CommonRequest } from '@/api/records/CommonRequest';

/** The first code for a typed number: "otp" goes as empty text. */
export function sendMobileCodeRequest(userId: string, mobile: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, mobile, type: '2', verification_type: 'mobile', otp: '' });
}

/** A resend: "otp" stays null and "fcmToken" is empty text. */
export function resendMobileCodeRequest(userId: string, mobile: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, mobile, type: '2', verification_type: 'mobile', fcmToken: '' });
}

export function verifyMobileCodeRequest(userId: string, mobile: string, otp: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, mobile, type: 'mobile', otp });
}

export function editEmailRequest(userId: string, email: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, email });
}

export function verifyEmailCodeRequest(userId: string, email: string, otp: string): CommonRequest {
  return CommonRequest.of({ user_id: userId, email, otp });
}
