import { bodyOf, type ServiceRequest } from './fixtures';

/** A stored session of user "1"; the promo popup was shown a minute ago, so it stays away. */
export const LIVE_SESSION = {
  is_logged_in: true,
  AUTHTOKEN: 'e2e-token',
  user_id: '1',
  user_name: 'Asha',
  previous_date: Date.now() - 60_000,
};

/** The keys of a request body, in the order the app wrote them. */
export function keysOf(r: ServiceRequest): string[] {
  return Object.keys(bodyOf(r));
}
