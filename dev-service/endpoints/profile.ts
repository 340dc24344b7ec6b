/*
 * Reads and edits user profiles held in the service state. A profile is built the first time its
 * user id is asked for, from the seed and, where one exists, the signed-up account. It is then
 * stored, and edits write to that stored object, so the next read shows them.
 */
import { JsonReader } from '../../src/core/json';
import { ProfileResponse } from '../../src/api/records/ProfileResponse';
import { ProfileResult } from '../../src/api/records/ProfileResult';
import { UserProfile } from '../../src/api/records/UserProfile';
import type { DevService, EndpointContext } from '../DevService';
import { textOf } from '../bodyFields';
import { seedUsers, type DevUser } from '../seed/users';
import { seedProfile } from '../seed/verification';

function profiles(ctx: Pick<EndpointContext, 'state'>): Map<string, UserProfile> {
  return ctx.state.slice('profiles', () => new Map<string, UserProfile>());
}

/** A signed-up account's profile carries that account's own name, e-mail and number. */
function ownProfile(base: UserProfile, u: DevUser): UserProfile {
  // The new values are worked out before any is assigned, so base.state in the comparisons below
  // is still the seeded state.
  return Object.assign(base, {
    id: u.id,
    username: u.username,
    email: u.email,
    mobile: u.mobile,
    team: u.team,
    state: u.state,
    refercode: u.refercode,
    // The seeded town belongs to the seeded state; another state's account has none yet.
    city: u.state === base.state ? base.city : '',
    pincode: u.state === base.state ? base.pincode : '',
    mobilefreeze: u.mobile === undefined ? 0 : 1,
    // A team name is locked once chosen; an account without one may still pick it.
    teamfreeze: u.team === '' ? 0 : 1,
  });
}

function profileOf(ctx: EndpointContext, userId: string): UserProfile {
  const all = profiles(ctx);
  let p = all.get(userId);
  if (!p) {
    // Account ids are numbers and the request's is text, hence the conversion. An id without an
    // account gets the plain seeded profile.
    const user = ctx.state.slice('users', seedUsers).find((u: DevUser) => String(u.id) === userId);
    p = user ? ownProfile(seedProfile(userId), user) : seedProfile(userId);
    all.set(userId, p);
  }
  return p;
}

/** The fields the profile screen edits; the rest of the stored profile stays. */
const EDITABLE = ['username', 'gender', 'dob', 'city', 'pincode', 'state'] as const;

export function register(svc: DevService): void {
  svc.endpoint('user-full-details', (ctx) => {
    const userId = textOf(ctx.body, 'user_id');
    if (userId === '') return { status: 0, message: 'User not found.' };
    const res = new ProfileResponse();
    res.status = 1;
    res.message = 'Profile';
    res.result = Object.assign(new ProfileResult(), { value: profileOf(ctx, userId) });
    return res.toJson();
  });

  svc.endpoint('edit-profile', (ctx) => {
    let sent: UserProfile;
    try {
      // Reading the body as a record can throw on a badly shaped field; that becomes a status 0
      // answer.
      sent = UserProfile.fromJson(JsonReader.of(ctx.body));
    } catch {
      return { status: 0, message: 'Unreadable profile.' };
    }
    const userId = sent.user_id ?? '';
    if (userId === '') return { status: 0, message: 'User not found.' };
    if (typeof sent.mobile !== 'number') return { status: 0, message: 'Mobile number must be a number.' };
    const stored = profileOf(ctx, userId);
    // Leaving out a locked date also counts as a change when one is stored. Both lock checks run
    // before the first write, so a refused edit alters nothing.
    if (stored.dobfreeze === 1 && sent.dob !== stored.dob)
      return { status: 0, message: 'Date of birth is locked.' };
    if (stored.statefreeze === 1 && sent.state !== stored.state)
      return { status: 0, message: 'State is locked.' };
    // A field that was not sent keeps its stored value, while an empty text overwrites it.
    for (const key of EDITABLE) if (sent[key] !== undefined) stored[key] = sent[key];
    return { status: 1, message: 'Profile updated.' };
  });
}
