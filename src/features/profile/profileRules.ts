import { UserProfile } from '@/api/records/UserProfile';
import { AppConstants } from '@/core/constants/AppConstants';
import { DIGIT, filterChars } from '@/core/forms/loginChecks';
import type { TextFieldRule } from '@/ui/components/filteredText';
import { JsonNumber } from '@/core/json';

export const NO_STATE = 'Select State';

/** What the form holds; team name, e-mail and mobile are shown only and go back as loaded. */
export interface ProfileFields {
  name: string;
  teamName: string;
  email: string;
  mobile: string;
  gender: string;
  dob: string;
  city: string;
  pinCode: string;
  state: string | undefined;
}

export const EMPTY_PROFILE_FIELDS: ProfileFields = {
  name: '',
  teamName: '',
  email: '',
  mobile: '',
  gender: '',
  dob: '',
  city: '',
  pinCode: '',
  state: undefined,
};

/** A mobile number in its text form, whatever JSON type it arrived in. */
function mobileText(v: UserProfile['mobile']): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (v instanceof JsonNumber) return v.source;
  return '';
}

export function fieldsOf(p: UserProfile): ProfileFields {
  const state = p.state;
  return {
    name: p.username ?? '',
    email: p.email ?? '',
    mobile: mobileText(p.mobile),
    teamName: p.team ?? '',
    dob: p.dob ?? '',
    city: p.city ?? '',
    pinCode: p.pincode ?? '',
    gender: p.gender ?? '',
    // Exact match only; an unknown state leaves the list at "Select State".
    state:
      state !== undefined && (AppConstants.stateNames as readonly string[]).includes(state)
        ? state
        : undefined,
  };
}

/**
 * The checks of a save, first failure wins. The team name, e-mail and mobile cannot be
 * changed here, so they are never refused: a stored 12-character team name must not
 * block every save.
 */
export function checkProfile(f: ProfileFields): string | undefined {
  if (f.gender === '') return 'Please select your gender.';
  if (f.name === '') return 'Please enter valid name.';
  if (f.name.length < 6) return 'Please enter atleast 6 character user name.';
  if (f.dob === '') return 'Please select your DOB.';
  if (f.city === '') return 'Please enter your city.';
  if (f.pinCode.length < 6) return 'Please enter valid pin code.';
  if (f.state === undefined || f.state === NO_STATE) return 'Please select your state.';
  return undefined;
}

/** The mobile as a whole number; text that is not one goes as null. */
function mobileNumber(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The edit body: only the form's values and the user id; every other key null. */
export function profileBody(userId: string, f: ProfileFields): UserProfile {
  return UserProfile.of({
    gender: f.gender,
    city: f.city,
    user_id: userId,
    state: f.state,
    email: f.email,
    pincode: f.pinCode,
    mobile: mobileNumber(f.mobile),
    team: f.teamName,
    dob: f.dob,
    username: f.name,
  });
}

export interface DobBounds {
  first: Date;
  last: Date;
}

/**
 * 1 January 1900 to today's day eighteen years back. On 29 February the latest day is
 * 28 February, so nobody a day short of eighteen can pick a date.
 */
export function dobBounds(today: Date): DobBounds {
  const year = today.getFullYear() - 18;
  const month = today.getMonth();
  const lastDayOfMonth = new Date(year, month + 1, 0).getDate();
  return {
    first: new Date(1900, 0, 1),
    last: new Date(year, month, Math.min(today.getDate(), lastDayOfMonth)),
  };
}

export function formatDob(d: Date): string {
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getFullYear()}`;
}

const NAME_CHARS = /[0-9 a-zA-Z]/;
const CITY_CHARS = /[a-z A-Z]/;

/** What each typed profile field admits; the view's field and the handler both apply it. */
export const PROFILE_FIELDS = {
  name: { filter: (t: string) => filterChars(t, NAME_CHARS), maxChars: 35 },
  city: { filter: (t: string) => filterChars(t, CITY_CHARS), maxChars: 35 },
  pinCode: { filter: (t: string) => filterChars(t, DIGIT), maxChars: 6 },
} satisfies Record<string, TextFieldRule>;
