/*
 * Runs addMatchAlert against fake dependencies and checks the order of everything the user would
 * see. The loading dialog, the toast and the closing of the match dialog all write to one log, so
 * a test compares a single list. The service's answer is held back until the test calls release.
 */
import { JsonReader, parseJsonRaw } from '@/core/json';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { StatusResponse } from '@/api/records/StatusResponse';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

import { addMatchAlert, MATCH_ALERT_FAILED_MESSAGE, type MatchAlertDeps } from './matchAlert';

jest.mock('@/core/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn() } }));
afterEach(() => jest.restoreAllMocks());

/**
 * An Error rejects the request. Any other object is turned into JSON text and read back through
 * StatusResponse.fromJson, so the code under test gets a parsed record.
 */
function setup(answer: object | Error) {
  const log: string[] = [];
  const sent: CommonRequest[] = [];
  let release: () => void = () => {};
  const deps: MatchAlertDeps = {
    addMatchAlerts: (req) => {
      sent.push(req);
      return new Promise((resolve, reject) => {
        release = () =>
          answer instanceof Error
            ? reject(answer)
            : resolve(StatusResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(answer)))));
      });
    },
    showToast: (m) => log.push(`toast:${m}`),
    closeDialog: () => log.push('close'),
  };
  jest.spyOn(LoadingDialog, 'show').mockImplementation(() => {
    log.push('show');
    return { hide: () => void log.push('hide') };
  });
  // The wrapper looks up the variable when it is called. Returning the variable itself would hand
  // out the first no-op, as no request has been sent yet.
  return { deps, log, sent, release: () => release() };
}

describe('addMatchAlert', () => {
  it.each<[string, object | Error, string[]]>([
    [
      'success closes the dialog and shows the message',
      { status: 1, message: 'Alert set' },
      ['show', 'hide', 'close', 'toast:Alert set'],
    ],
    [
      'a refusal keeps the dialog open',
      { status: 0, message: 'Already set' },
      ['show', 'hide', 'toast:Already set'],
    ],
    ['an answer without a message shows no toast', { status: 0 }, ['show', 'hide']],
    [
      'no answer at all: the loading dialog still goes',
      new Error('timeout'),
      ['show', 'hide', `toast:${MATCH_ALERT_FAILED_MESSAGE}`],
    ],
  ])('%s', async (_name, answer, expected) => {
    const t = setup(answer);
    const done = addMatchAlert(t.deps, '7', 'm1');
    // The request must be out by now, before the wait: otherwise this would call the no-op and
    // `done` would never settle.
    t.release();
    await done;
    expect(t.log).toEqual(expected);
    expect(t.sent[0].toJson()).toMatchObject({ user_id: '7', matchkey: 'm1', sport_key: null });
  });

  it('sends once for a double tap', async () => {
    const t = setup({ status: 1 });
    const first = addMatchAlert(t.deps, '7', 'm1');
    // Comes back while the first answer is still held, so the second call does not wait for it.
    await addMatchAlert(t.deps, '7', 'm1');
    t.release();
    await first;
    expect(t.sent).toHaveLength(1);
  });
});
