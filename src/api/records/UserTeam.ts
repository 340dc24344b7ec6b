/*
 * Reads a saved team with its players and writes it back. The getters then pick the captain and
 * vice-captain out of the player list through one shared search. They store nothing, so a change
 * to the players shows at the next access.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { Player } from './Player';

/** A team the user built for a match. */
export class UserTeam {
  teamid?: number;
  userid?: number;
  teamnumber?: number;
  is_joined?: number;
  sport_key?: string;
  matchkey?: string;
  image?: string;
  team1_name?: string;
  team2_name?: string;
  /**
   * Untyped, as is points: the value may be a number or text, so convert it before doing
   * arithmetic.
   */
  team1_player_count?: JsonValue;
  team2_player_count?: JsonValue;
  /** Client field: set by team selection. */
  isSelected?: boolean;
  players?: Player[];
  points?: JsonValue;

  static fromJson(r: JsonReader): UserTeam {
    const rec = new UserTeam();
    rec.teamid = r.int('teamid');
    rec.userid = r.int('userid');
    rec.teamnumber = r.int('teamnumber');
    rec.is_joined = r.int('is_joined');
    rec.sport_key = r.text('sport_key');
    rec.matchkey = r.text('matchkey');
    rec.image = r.text('image');
    rec.team1_name = r.text('team1_name');
    rec.team2_name = r.text('team2_name');
    rec.team1_player_count = r.any('team1_player_count');
    rec.team2_player_count = r.any('team2_player_count');
    // Read and written like the service's own fields, so a selection survives a round trip through
    // JSON.
    rec.isSelected = r.bool('isSelected');
    rec.players = r.list('players', Player.fromJson);
    rec.points = r.any('points');
    return rec;
  }

  toJson(): JsonObject {
    return {
      teamid: orNull(this.teamid),
      userid: orNull(this.userid),
      teamnumber: orNull(this.teamnumber),
      is_joined: orNull(this.is_joined),
      sport_key: orNull(this.sport_key),
      matchkey: orNull(this.matchkey),
      image: orNull(this.image),
      team1_name: orNull(this.team1_name),
      team2_name: orNull(this.team2_name),
      team1_player_count: orNull(this.team1_player_count),
      team2_player_count: orNull(this.team2_player_count),
      isSelected: orNull(this.isSelected),
      players: jsonList(this.players),
      points: orNull(this.points),
    };
  }

  /**
   * The mark must be exactly 1, and the first match wins: with B and C both marked captain, in
   * that order, B is found. A missing or empty list gives undefined.
   */
  private captainOf(mark: 'captain' | 'vicecaptain'): Player | undefined {
    return this.players?.find((p) => p[mark] === 1);
  }

  /** The first player marked captain gives the name; no captain gives the empty text. */
  get captainName(): string {
    return this.captainOf('captain')?.name ?? '';
  }

  /**
   * Uses the same search as captainName, so the name and picture belong to one player.
   */
  get captainImage(): string {
    return this.captainOf('captain')?.image ?? '';
  }

  /**
   * Empty when no player is marked, and also when the marked player has no name.
   */
  get viceCaptainName(): string {
    return this.captainOf('vicecaptain')?.name ?? '';
  }

  get viceCaptainImage(): string {
    return this.captainOf('vicecaptain')?.image ?? '';
  }
}
