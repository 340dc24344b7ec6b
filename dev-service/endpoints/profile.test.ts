/*
 * Exercises the profile endpoints over HTTP against seeded accounts. One table-driven test checks
 * that each user id gets its own details, and a second checks that an edit stays with the account
 * that made it.
 */
import { JsonReader, parseJsonRaw } from '../../src/core/json';
import { ProfileResponse } from '../../src/api/records/ProfileResponse';
import { listenForTests } from '../listenForTests';
import { register } from './profile';

describe('profile endpoints of the stand-in service', () => {
  const { api } = listenForTests(register);

  async function post(name: string, body: object): Promise<string> {
    const res = await fetch(api() + name, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(200);
    return res.text();
  }
  const profile = async (userId: string) =>
    ProfileResponse.fromJson(
      JsonReader.of(parseJsonRaw(await post('user-full-details', { user_id: userId }))),
    ).result?.value;

  // The rows cover the derived fields too: the Kerala account has no town, and the account without
  // a team name has an unlocked one.
  it.each([
    [
      '1024',
      {
        username: 'player1',
        email: 'player1@example.com',
        mobile: 9876543210,
        team: 'Tigers11',
        state: 'Goa',
      },
    ],
    [
      '1001',
      {
        username: 'walletpro',
        email: 'walletpro@example.com',
        team: 'Moneyball XI',
        state: 'Kerala',
        city: '',
      },
    ],
    ['1025', { username: 'newbie7', team: '', teamfreeze: 0 }],
    ['2101', { username: 'Ravi Kumar', email: 'ravi.kumar@example.com' }],
  ])('answers user %s with that account’s own details', async (userId, expected) => {
    // Only the listed fields are compared; others may hold anything.
    expect(await profile(userId)).toMatchObject({ user_id: userId, ...expected });
  });

  it('keeps an edit for the account that made it and no other', async () => {
    const mine = await profile('1026');
    // The edit starts from the full stored profile, because locked fields are compared with what
    // is sent, and the mobile must be a number.
    const saved = await post('edit-profile', { ...mine, user_id: '1026', mobile: 9876500026, city: 'Noida' });
    expect(JSON.parse(saved)).toMatchObject({ status: 1 });
    expect((await profile('1026'))?.city).toBe('Noida');
    expect((await profile('1024'))?.city).toBe('Panaji');
  });
});
