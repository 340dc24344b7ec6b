/*
 * Holds one rank's share and amount as text and maps them to and from JSON.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One winning rank of a private contest as it is sent. */
export class BreakupEntry {
  /** From "1". */
  rank?: string;
  winningPer?: string;
  winningAmmount?: string;

  /**
   * Takes the three values by position, and all are strings, so a swapped pair would still
   * compile.
   */
  static of(rank: string, winningPer: string, winningAmmount: string): BreakupEntry {
    return Object.assign(new BreakupEntry(), { rank, winningPer, winningAmmount });
  }

  /**
   * Fills the instance directly because of demands three strings, while a field read from JSON may
   * be undefined.
   */
  static fromJson(r: JsonReader): BreakupEntry {
    return Object.assign(new BreakupEntry(), {
      rank: r.text('rank'),
      winningPer: r.text('winningPer'),
      winningAmmount: r.text('winningAmmount'),
    });
  }

  toJson(): JsonObject {
    return {
      rank: orNull(this.rank),
      winningPer: orNull(this.winningPer),
      winningAmmount: orNull(this.winningAmmount),
    };
  }
}
