/*
 * Carries one contest's figures between JSON and a record, four of them as integers and the
 * remaining three fields as text.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One contest that counts for the affiliate; the four counts must be JSON integers. */
export class PromoterContest {
  win_amount?: number;
  maximum_user?: number;
  entryfee?: number;
  joined?: number;
  /**
   * Text, like earned, so convert before adding: "5" + "5" gives "55".
   */
  bonus_used?: string;
  earned?: string;
  challenge_id?: string;

  static fromJson(r: JsonReader): PromoterContest {
    const rec = new PromoterContest();
    rec.win_amount = r.int('win_amount');
    rec.maximum_user = r.int('maximum_user');
    rec.entryfee = r.int('entryfee');
    rec.joined = r.int('joined');
    rec.bonus_used = r.text('bonus_used');
    rec.earned = r.text('earned');
    rec.challenge_id = r.text('challenge_id');
    return rec;
  }

  toJson(): JsonObject {
    // A field left unset is written as null, so its key stays in the output.
    return {
      win_amount: orNull(this.win_amount),
      maximum_user: orNull(this.maximum_user),
      entryfee: orNull(this.entryfee),
      joined: orNull(this.joined),
      bonus_used: orNull(this.bonus_used),
      earned: orNull(this.earned),
      challenge_id: orNull(this.challenge_id),
    };
  }
}
