/*
 * Gathers the values of a new private contest and writes them as a request body. Callers start
 * from of with the keys they have, and pricecards can be added later, before toJson is called.
 * fromJson rebuilds the same record from JSON and also goes through of.
 */
import { jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { BreakupEntry } from './BreakupEntry';

/** The body of "api/auth/create-challenge": a private contest and its winners breakup. */
export class CreateContestRequest {
  /** The entry text as shown, without the rupee sign. */
  entryfee?: string;
  matchkey?: string;
  name?: string;
  is_public?: string;
  multi_entry?: string;
  win_amount?: string;
  user_id?: string;
  maximum_user?: string;
  sport_key?: string;
  fantasy_type?: string;
  /**
   * Sent as a number, unlike the amounts and sizes around it, such as win_amount and maximum_user,
   * which are text.
   */
  is_contest_10Plus1?: number;
  slotes_id?: string;
  /** Null until the winners are set. */
  pricecards?: BreakupEntry[];

  /**
   * Copies the keys onto a real instance, so the result has toJson, which a plain object of fields
   * would lack. The copy is shallow: a pricecards array passed in is shared with the caller, and
   * later changes to it show up in the request.
   */
  static of(fields: Partial<CreateContestRequest>): CreateContestRequest {
    return Object.assign(new CreateContestRequest(), fields);
  }

  static fromJson(r: JsonReader): CreateContestRequest {
    return CreateContestRequest.of({
      entryfee: r.text('entryfee'),
      matchkey: r.text('matchkey'),
      name: r.text('name'),
      is_public: r.text('is_public'),
      multi_entry: r.text('multi_entry'),
      win_amount: r.text('win_amount'),
      user_id: r.text('user_id'),
      maximum_user: r.text('maximum_user'),
      sport_key: r.text('sport_key'),
      fantasy_type: r.text('fantasy_type'),
      is_contest_10Plus1: r.int('is_contest_10Plus1'),
      slotes_id: r.text('slotes_id'),
      pricecards: r.list('pricecards', BreakupEntry.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      entryfee: orNull(this.entryfee),
      matchkey: orNull(this.matchkey),
      name: orNull(this.name),
      is_public: orNull(this.is_public),
      multi_entry: orNull(this.multi_entry),
      win_amount: orNull(this.win_amount),
      user_id: orNull(this.user_id),
      maximum_user: orNull(this.maximum_user),
      sport_key: orNull(this.sport_key),
      fantasy_type: orNull(this.fantasy_type),
      is_contest_10Plus1: orNull(this.is_contest_10Plus1),
      slotes_id: orNull(this.slotes_id),
      pricecards: jsonList(this.pricecards),
    };
  }
}
