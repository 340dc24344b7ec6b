/*
 * Holds the user's profile between reading it and sending it back. The data comes in through
 * fromJson, which checks the type of each field except two, or through of, which takes values from
 * code unchecked. Both fill a real instance, so toJson is there to write the full set of keys. No
 * value is computed from another on the way.
 */
import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';

/**
 * The profile as "api/auth/user-full-details" reads it and "api/auth/edit-profile"
 * takes it back whole. "mobile" and "totalwon" arrive in more than one JSON type and
 * are kept as they came; the profile screen always sends "mobile" as a whole number.
 */
export class UserProfile {
  DayOfBirth?: string;
  country?: string;
  gender?: string;
  city?: string;
  totalchallenges?: number;
  /**
   * The "freeze" fields are whole numbers, not booleans: a JSON true would fail the read.
   */
  dobfreeze?: number;
  teamfreeze?: number;
  id?: number;
  user_id?: string;
  verified?: number;
  mobilefreeze?: number;
  emailfreeze?: number;
  /**
   * The field name is also the JSON key, letter for letter. A different spelling in fromJson would
   * read as missing, and in toJson it would send another key.
   */
  walletamaount?: number;
  statefreeze?: number;
  provider?: string;
  YearOfBirth?: string;
  state?: string;
  email?: string;
  image?: string;
  pincode?: string;
  address?: string;
  mobile?: JsonValue;
  team?: string;
  activation_status?: string;
  /**
   * Separate from DayOfBirth, MonthOfBirth and YearOfBirth: setting one of the four does not
   * change the others.
   */
  dob?: string;
  refercode?: string;
  MonthOfBirth?: string;
  username?: string;
  totalwon?: JsonValue;

  static fromJson(r: JsonReader): UserProfile {
    const rec = new UserProfile();
    rec.DayOfBirth = r.text('DayOfBirth');
    rec.country = r.text('country');
    rec.gender = r.text('gender');
    rec.city = r.text('city');
    rec.totalchallenges = r.int('totalchallenges');
    rec.dobfreeze = r.int('dobfreeze');
    rec.teamfreeze = r.int('teamfreeze');
    rec.id = r.int('id');
    rec.user_id = r.text('user_id');
    rec.verified = r.int('verified');
    rec.mobilefreeze = r.int('mobilefreeze');
    rec.emailfreeze = r.int('emailfreeze');
    rec.walletamaount = r.int('walletamaount');
    rec.statefreeze = r.int('statefreeze');
    rec.provider = r.text('provider');
    rec.YearOfBirth = r.text('YearOfBirth');
    rec.state = r.text('state');
    rec.email = r.text('email');
    rec.image = r.text('image');
    rec.pincode = r.text('pincode');
    rec.address = r.text('address');
    // Read with r.any, since r.int or r.text would fail the whole profile when the other type
    // arrives.
    rec.mobile = r.any('mobile');
    rec.team = r.text('team');
    rec.activation_status = r.text('activation_status');
    rec.dob = r.text('dob');
    rec.refercode = r.text('refercode');
    rec.MonthOfBirth = r.text('MonthOfBirth');
    rec.username = r.text('username');
    rec.totalwon = r.any('totalwon');
    return rec;
  }

  /**
   * Omitting toJson from the accepted type lets callers pass a plain object. Assigning onto a new
   * instance keeps the method available; the copy is shallow.
   */
  static of(fields: Partial<Omit<UserProfile, 'toJson'>>): UserProfile {
    return Object.assign(new UserProfile(), fields);
  }

  /**
   * Writes all 29 keys, with null for those not set. A profile made by of with two fields
   * therefore sends 27 nulls, so start from a full profile when the other values must go along.
   */
  toJson(): JsonObject {
    return {
      DayOfBirth: orNull(this.DayOfBirth),
      country: orNull(this.country),
      gender: orNull(this.gender),
      city: orNull(this.city),
      totalchallenges: orNull(this.totalchallenges),
      dobfreeze: orNull(this.dobfreeze),
      teamfreeze: orNull(this.teamfreeze),
      id: orNull(this.id),
      user_id: orNull(this.user_id),
      verified: orNull(this.verified),
      mobilefreeze: orNull(this.mobilefreeze),
      emailfreeze: orNull(this.emailfreeze),
      walletamaount: orNull(this.walletamaount),
      statefreeze: orNull(this.statefreeze),
      provider: orNull(this.provider),
      YearOfBirth: orNull(this.YearOfBirth),
      state: orNull(this.state),
      email: orNull(this.email),
      image: orNull(this.image),
      pincode: orNull(this.pincode),
      address: orNull(this.address),
      mobile: orNull(this.mobile),
      team: orNull(this.team),
      activation_status: orNull(this.activation_status),
      dob: orNull(this.dob),
      refercode: orNull(this.refercode),
      MonthOfBirth: orNull(this.MonthOfBirth),
      username: orNull(this.username),
      totalwon: orNull(this.totalwon),
    };
  }
}
