import { JsonReader, orNull, type JsonObject } from '@/core/json';

export interface OpinionRequestFields {
  user_id?: string;
  matchkey?: string;
  question_id?: string;
  /** The side: 1 YES, 0 NO. */
  join_type?: number;
  /** Whole units per price, as decimal digits. */
  price?: string;
  amount?: string;
  quantity?: string;
}

/**
 * The body of every opinion endpoint. The sport key is required: a request without one
 * cannot be built. Every other key is written, unset ones as null, in a fixed order.
 */
export class OpinionRequest {
  user_id?: string;
  readonly sport_key: string;
  matchkey?: string;
  question_id?: string;
  join_type?: number;
  price?: string;
  amount?: string;
  quantity?: string;

  constructor(sportKey: string, fields: OpinionRequestFields = {}) {
    this.sport_key = sportKey;
    this.user_id = fields.user_id;
    this.matchkey = fields.matchkey;
    this.question_id = fields.question_id;
    this.join_type = fields.join_type;
    this.price = fields.price;
    this.amount = fields.amount;
    this.quantity = fields.quantity;
  }

  /** Reads a captured body back; one without "sport_key" is refused. */
  static fromJson(r: JsonReader): OpinionRequest {
    const sportKey = r.text('sport_key');
    if (sportKey === undefined) throw new Error('an opinion request without "sport_key"');
    return new OpinionRequest(sportKey, {
      user_id: r.text('user_id'),
      matchkey: r.text('matchkey'),
      question_id: r.text('question_id'),
      join_type: r.int('join_type'),
      price: r.text('price'),
      amount: r.text('amount'),
      quantity: r.text('quantity'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: orNull(this.user_id),
      sport_key: this.sport_key,
      matchkey: orNull(this.matchkey),
      question_id: orNull(this.question_id),
      join_type: orNull(this.join_type),
      price: orNull(this.price),
      amount: orNull(this.amount),
      quantity: orNull(this.quantity),
    };
  }
}
