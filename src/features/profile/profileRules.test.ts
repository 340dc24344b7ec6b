/*
 * Pins the rules of the profile form without drawing it: the order and wording of the save checks,
 * the date range, and the way from a server answer to form fields and back to a request body.
 * Answers are built from JSON through the real record reader, so its refusal of wrong types is
 * tested too. Most save cases start from one valid form and change a single value.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { ProfileResponse } from '@/api/records/ProfileResponse';

import {
  checkProfile,
  dobBounds,
  fieldsOf,
  formatDob,
  profileBody,
  type ProfileFields,
} from './profileRules';

/**
 * Passes every check as it stands, so a message in a test below comes from the value that the test
 * replaced.
 */
const filled: ProfileFields = {
  name: 'Ravi Kumar',
  teamName: 'RaviXI',
  email: 'ravi@example.com',
  mobile: '9876543210',
  gender: 'male',
  dob: '14/05/1990',
  city: 'Panaji',
  pinCode: '403001',
  state: 'Goa',
};

describe('profile checks', () => {
  // The name limit is met from both sides: "Ravik" has five characters and fails, "RaviKu" has six
  // and passes. A gender of "other" passes because only an empty one is refused.
  it.each([
    [{ gender: '' }, 'Please select your gender.'],
    [{ name: '' }, 'Please enter valid name.'],
    [{ name: 'Ravik' }, 'Please enter atleast 6 character user name.'],
    [{ name: 'RaviKu' }, undefined],
    [{ dob: '' }, 'Please select your DOB.'],
    [{ city: '' }, 'Please enter your city.'],
    [{ pinCode: '40300' }, 'Please enter valid pin code.'],
    [{ state: undefined }, 'Please select your state.'],
    [{ state: 'Select State' }, 'Please select your state.'],
    [{ gender: 'other' }, undefined],
  ])('%j → %p', (patch, message) => {
    expect(checkProfile({ ...filled, ...patch })).toBe(message);
  });

  it.each([
    ['a 12-character team name', { teamName: 'RaviRoyals12' }],
    ['a 3-character team name', { teamName: 'Rav' }],
    ['a stored e-mail the pattern refuses', { email: 'no-at-sign' }],
    ['a short stored mobile', { mobile: '98765' }],
  ])('%s, shown only, never blocks a save', (_name, patch) => {
    expect(checkProfile({ ...filled, ...patch })).toBeUndefined();
  });
});

describe('date of birth', () => {
  // Months count from 0, so 5 is June. For 29 February 2024 the year becomes 2006, whose February
  // has 28 days, and min(29, 28) gives 28; without that cut Date would roll over to 1 March.
  it.each([
    ['10 June 2025', new Date(2025, 5, 10), new Date(2007, 5, 10)],
    ['29 February 2024', new Date(2024, 1, 29), new Date(2006, 1, 28)],
  ])('on %s the latest day is %s', (_name, today, last) => {
    const b = dobBounds(today);
    expect(b.last).toEqual(last);
    expect(b.first).toEqual(new Date(1900, 0, 1));
  });

  it('a picked day shows as dd/MM/yyyy', () => {
    expect(formatDob(new Date(1990, 2, 5))).toBe('05/03/1990');
  });
});

describe('profile record', () => {
  const answer = (value: JsonObject) =>
    ProfileResponse.fromJson(JsonReader.of({ status: 1, result: { value } })).result?.value;

  it('reads "mobile" and "totalwon" in any type and refuses a wrong type elsewhere', () => {
    expect(answer({ mobile: '9876543210', totalwon: 12.5 })?.mobile).toBe('9876543210');
    // The call is wrapped in a function so that expect can catch the throw; the message must name
    // the key at fault.
    expect(() => answer({ dobfreeze: '1' })).toThrow(/dobfreeze/);
    expect(() => answer({ city: 5 })).toThrow(/city/);
  });

  it('fills the form; an unlisted state leaves the list unset', () => {
    // The numeric mobile becomes text, while the date stays exactly as the server sent it: loading
    // does not reformat it.
    const p = answer({ username: 'Ravi', mobile: 9876543210, state: 'Atlantis', dob: '1990-05-14' });
    expect(p && fieldsOf(p)).toMatchObject({
      name: 'Ravi',
      mobile: '9876543210',
      state: undefined,
      dob: '1990-05-14',
    });
  });

  it('sends all 29 keys in order, the mobile as a number and the rest null', () => {
    const body = profileBody('2101', filled).toJson();
    // Array equality compares positions, so a key that moves fails here as well as one that is
    // missing.
    expect(Object.keys(body)).toEqual([
      'DayOfBirth',
      'country',
      'gender',
      'city',
      'totalchallenges',
      'dobfreeze',
      'teamfreeze',
      'id',
      'user_id',
      'verified',
      'mobilefreeze',
      'emailfreeze',
      'walletamaount',
      'statefreeze',
      'provider',
      'YearOfBirth',
      'state',
      'email',
      'image',
      'pincode',
      'address',
      'mobile',
      'team',
      'activation_status',
      'dob',
      'refercode',
      'MonthOfBirth',
      'username',
      'totalwon',
    ]);
    // A null here means that the key is sent with null; an absent key would not match.
    expect(body).toMatchObject({
      mobile: 9876543210,
      user_id: '2101',
      team: 'RaviXI',
      dob: '14/05/1990',
      DayOfBirth: null,
      MonthOfBirth: null,
      YearOfBirth: null,
      dobfreeze: null,
      statefreeze: null,
    });
    // "98x" is not all digits, so it is sent as null rather than as a broken number.
    expect(profileBody('2101', { ...filled, mobile: '98x' }).toJson().mobile).toBeNull();
  });
});
