/*
 * Runs the alert endpoint over HTTP and shows that a repeat is judged by user and match together:
 * user 7 is refused a second alert for m1, while user 8 may still set one.
 */
import type { AddressInfo } from 'node:net';

import { createDevService } from '../DevService';
import { register } from './alerts';

describe('add-match-alerts', () => {
  it('sets an alert once per user and match', async () => {
    const svc = createDevService();
    register(svc);
    await svc.app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/api/auth/add-match-alerts`;
    const post = async (body: object) =>
      (await fetch(url, { method: 'POST', body: JSON.stringify(body) })).json();
    try {
      expect(await post({ user_id: '7', matchkey: 'm1' })).toMatchObject({ status: 1 });
      expect(await post({ user_id: '7', matchkey: 'm1' })).toMatchObject({
        status: 0,
        message: 'Match alert is already set for this match',
      });
      expect(await post({ user_id: '8', matchkey: 'm1' })).toMatchObject({ status: 1 });
      // A null id reads as empty text, which the handler refuses before it stores anything.
      expect(await post({ user_id: null, matchkey: 'm1' })).toMatchObject({ status: 0 });
    } finally {
      await svc.app.close();
    }
  });
});
