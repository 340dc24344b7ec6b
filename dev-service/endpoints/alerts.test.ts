import { createDevService } from '../DevService';
import { register } from './alerts';

describe('add-match-alerts', () => {
  it('sets an alert once per user and match', async () => {
    const svc = createDevService();
    register(svc);
    const post = async (body: object) =>
      (await svc.app.inject({ method: 'POST', url: '/api/auth/add-match-alerts', payload: JSON.stringify(body) })).json();
    expect(await post({ user_id: '7', matchkey: 'm1' })).toMatchObject({ status: 1 });
    expect(await post({ user_id: '7', matchkey: 'm1' })).toMatchObject({ status: 0, message: 'Match alert is already set for this match' });
    expect(await post({ user_id: '8', matchkey: 'm1' })).toMatchObject({ status: 1 });
    expect(await post({ user_id: null, matchkey: 'm1' })).toMatchObject({ status: 0 });
    await svc.app.close();
  });
});
