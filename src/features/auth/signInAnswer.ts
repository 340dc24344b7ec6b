import type { LoginResponse } from '@/api/records/LoginResponse';
import { REQUEST_FAILED_MESSAGE, type SignInAnswer } from '@/core/session/sessionWrites';
import { showToast } from '@/ui/components/Toast';
import type { RequestOutcome } from '@/ui/screen/request';

/**
 * The answer a session plan reads, with its success as the request step decided it; none
 * when no answer came (said as a toast) or it is no longer wanted.
 */
export function signInAnswerOf(outcome: RequestOutcome<LoginResponse>): SignInAnswer | undefined {
  if (outcome.kind === 'failed') showToast(REQUEST_FAILED_MESSAGE);
  if (outcome.kind === 'failed' || outcome.kind === 'dropped') return undefined;
  const { isMobile, message, result } = outcome.answer;
  return { succeeded: outcome.kind === 'answered', isMobile, message, result };
}
