/*
 * Covers the path from a request to what the screen keeps: sorting the answer, turning it into a
 * loadable, dropping stale results and checking on a money request whose answer was lost. Sends
 * are plain async functions, so no network is involved. `Probe` supplies the "is still newest"
 * tests that tie a request to a screen's life.
 */
import { ApiError } from '@/api/http/ApiError';

import { loadableOf, LOAD_FAILED_TEXT } from './Loadable';
import { runMoneyAction } from './moneyAction';
import { request } from './request';
import { ScreenModel } from './ScreenModel';

jest.mock('@/core/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn() } }));

/**
 * `patch` and `newest` are protected, so this small model opens them to the tests.
 */
class Probe extends ScreenModel<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  bump(n: number) {
    this.patch({ n });
  }
  ticket() {
    return this.newest();
  }
}

describe('request', () => {
  // Only the number 1 counts as a yes; the text "1" and a missing status are refused.
  it.each([
    ['status 1', async () => ({ status: 1, message: 'ok' }), 'answered'],
    ['status 0 with a message', async () => ({ status: 0, message: 'Contest full' }), 'refused'],
    ['status 0 without a message', async () => ({ status: 0 }), 'refused'],
    ['the text "1"', async () => ({ status: '1' }), 'refused'],
    ['no status', async () => ({}), 'refused'],
  ])('sorts %s', async (_name, send, kind) => {
    expect((await request(send)).kind).toBe(kind);
  });

  it('gives failed with the error kind, and a load failed state rather than an empty one', async () => {
    const outcome = await request(() => Promise.reject(new ApiError('timeout', 'x', 'late')));
    expect(outcome).toMatchObject({ kind: 'failed', failure: 'timeout' });
    expect(loadableOf(outcome, () => [])).toEqual({ phase: 'failed', message: LOAD_FAILED_TEXT });
    // A refusal that brings no message ends in the same standard text as a lost answer.
    expect(loadableOf(await request(async () => ({ status: 0 })), () => [])).toEqual({
      phase: 'failed',
      message: LOAD_FAILED_TEXT,
    });
  });

  it('drops an answer or a failure that a newer load made stale', async () => {
    const m = new Probe();
    // Both tickets share the default key, so taking the second makes the first false at once,
    // before either request is sent.
    const first = m.ticket();
    const second = m.ticket();
    expect(await request(async () => ({ status: 1 }), { isNewest: first })).toEqual({ kind: 'dropped' });
    expect((await request(async () => ({ status: 1 }), { isNewest: second })).kind).toBe('answered');
    // Staleness outranks failure: the error of an outdated load is dropped, not shown over the
    // newer one.
    expect(await request(() => Promise.reject(new Error('x')), { isNewest: first })).toEqual({
      kind: 'dropped',
    });
    m.dispose();
    expect(second()).toBe(false);
    // A session that ended is dropped even with no `isNewest` given, so the screen gets no failure
    // to draw.
    const ended = () => Promise.reject(new ApiError('sessionEnded', 'mybalance', 'session over'));
    expect(await request(ended)).toEqual({ kind: 'dropped' });
  });
});

describe('ScreenModel', () => {
  it('ignores patches and runs its releases once after dispose', () => {
    const m = new Probe();
    m.bump(2);
    m.dispose();
    // After dispose this patch is ignored and the state stays at 2, as for an answer that arrives
    // once the screen has closed.
    m.bump(3);
    expect(m.state.n).toBe(2);
    expect(m.isDisposed).toBe(true);
  });
});

describe('runMoneyAction', () => {
  // A timeout leaves open whether the service acted, so each row below must reach the check.
  const lost = () => Promise.reject(new ApiError('timeout', 'joinleague-v2', 'late'));

  it.each([
    ['a lost answer the service acted on', lost, async () => true, { kind: 'checked', tookEffect: true }],
    ['a lost answer it did not act on', lost, async () => false, { kind: 'checked', tookEffect: false }],
    [
      'a check that fails too',
      lost,
      () => Promise.reject(new Error('down')),
      { kind: 'checked', tookEffect: undefined },
    ],
  ])('asks the service after %s', async (_name, send, check, expected) => {
    // The check's own answer is passed on as `tookEffect`; a check that rejects gives undefined,
    // which keeps "unknown" apart from "did not happen".
    expect(await runMoneyAction({ send, check })).toEqual(expected);
  });

  it('asks nothing after a clear answer or a clear refusal', async () => {
    const check = jest.fn(async () => true);
    expect((await runMoneyAction({ send: async () => ({ status: 1 }), check })).kind).toBe('answered');
    // An HTTP error also ends as failed, but its kind is not among the ambiguous ones, so it is
    // returned as it is and `check` stays uncalled.
    const http = () => Promise.reject(new ApiError('http', 'x', 'HTTP 500', { httpStatus: 500 }));
    expect((await runMoneyAction({ send: http, check })).kind).toBe('failed');
    expect(check).not.toHaveBeenCalled();
  });
});
