import { orNull, type JsonObject } from '@/core/json';

/** The request of "api/auth/flaxible-getscore-cards". */
export class FlexiblePrizeCardRequest {
  matchkey?: string;
  user_id?: string;
  /** The contest's id written as text. */
  challenge_id?: string;

  constructor(fields: Pick<FlexiblePrizeCardRequest, 'matchkey' | 'user_id' | 'challenge_id'> = {}) {
    Object.assign(this, fields);
  }

  // The three variant flags are never set by any caller; the service still expects the keys.
  toJson(): JsonObject {
    return {
      matchkey: orNull(this.matchkey),
      user_id: orNull(this.user_id),
      challenge_id: orNull(this.challenge_id),
      is_single_player_contest: null,
      is_10_Plus_One: null,
      is_7_Plus_Four: null,
    };
  }
}
