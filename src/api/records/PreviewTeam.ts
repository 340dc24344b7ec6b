/*
 * Reads and writes a saved team whose players are spread over one list per role, each under its
 * own JSON key. The lists cover the roles of several sports side by side, and every entry in them
 * is a Player. No field names the sport, and the lists are neither merged nor checked for a player
 * appearing twice.
 */
import { jsonDouble, jsonList, JsonReader, orNull, type JsonObject } from '@/core/json';
import { Player } from './Player';

/** A saved team as the preview fetches it: its name and its players under their role keys. */
export class PreviewTeam {
  teamname?: string;
  teamnumber?: number;
  status?: number;
  /**
   * May have a fraction, so it uses the double reader and jsonDouble where the team number and
   * status use the integer ones.
   */
  points?: number;
  bowler?: Player[];
  keeper?: Player[];
  allrounder?: Player[];
  batsman?: Player[];
  /**
   * From here the keys start with a capital, unlike the four above. The spelling is the JSON key
   * itself, so changing the case would stop the list from being found.
   */
  Forward?: Player[];
  Goalkeeper?: Player[];
  Midfielder?: Player[];
  Defender?: Player[];
  Outfielder?: Player[];
  Infielder?: Player[];
  Pitcher?: Player[];
  Catcher?: Player[];
  'Point guard'?: Player[];
  'Shooting guard'?: Player[];
  'Small forward'?: Player[];
  'Power forward'?: Player[];
  Center?: Player[];

  /**
   * A role must appear in three places: the field, this method and toJson. One left out here would
   * stay undefined even if the JSON had it.
   */
  static fromJson(r: JsonReader): PreviewTeam {
    const rec = new PreviewTeam();
    rec.teamname = r.text('teamname');
    rec.teamnumber = r.int('teamnumber');
    rec.status = r.int('status');
    rec.points = r.double('points');
    rec.bowler = r.list('bowler', Player.fromJson);
    rec.keeper = r.list('keeper', Player.fromJson);
    rec.allrounder = r.list('allrounder', Player.fromJson);
    rec.batsman = r.list('batsman', Player.fromJson);
    rec.Forward = r.list('Forward', Player.fromJson);
    rec.Goalkeeper = r.list('Goalkeeper', Player.fromJson);
    rec.Midfielder = r.list('Midfielder', Player.fromJson);
    rec.Defender = r.list('Defender', Player.fromJson);
    rec.Outfielder = r.list('Outfielder', Player.fromJson);
    rec.Infielder = r.list('Infielder', Player.fromJson);
    rec.Pitcher = r.list('Pitcher', Player.fromJson);
    rec.Catcher = r.list('Catcher', Player.fromJson);
    // The space in the key rules out dot access, so brackets are used here and in toJson.
    rec['Point guard'] = r.list('Point guard', Player.fromJson);
    rec['Shooting guard'] = r.list('Shooting guard', Player.fromJson);
    rec['Small forward'] = r.list('Small forward', Player.fromJson);
    rec['Power forward'] = r.list('Power forward', Player.fromJson);
    rec.Center = r.list('Center', Player.fromJson);
    return rec;
  }

  /**
   * Writes every role key, including those of roles the team does not use.
   */
  toJson(): JsonObject {
    return {
      teamname: orNull(this.teamname),
      teamnumber: orNull(this.teamnumber),
      status: orNull(this.status),
      points: jsonDouble(this.points),
      bowler: jsonList(this.bowler),
      keeper: jsonList(this.keeper),
      allrounder: jsonList(this.allrounder),
      batsman: jsonList(this.batsman),
      Forward: jsonList(this.Forward),
      Goalkeeper: jsonList(this.Goalkeeper),
      Midfielder: jsonList(this.Midfielder),
      Defender: jsonList(this.Defender),
      Outfielder: jsonList(this.Outfielder),
      Infielder: jsonList(this.Infielder),
      Pitcher: jsonList(this.Pitcher),
      Catcher: jsonList(this.Catcher),
      'Point guard': jsonList(this['Point guard']),
      'Shooting guard': jsonList(this['Shooting guard']),
      'Small forward': jsonList(this['Small forward']),
      'Power forward': jsonList(this['Power forward']),
      Center: jsonList(this.Center),
    };
  }
}
