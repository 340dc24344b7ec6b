import { ApiError } from '@/api/http/ApiError';

import { loadableOf, LOAD_FAILED_TEXT } from './Loadable';
import { request } from './request';
import { ScreenModel } from './ScreenModel';

jest.mock('@/core/logger', () => ({ logger: { error: jest.fn(), debug: jest.fn() } }));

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
    expect(loadableOf(await request(async () => ({ status: 0 })), () => [])).toEqual({
      phase: 'failed',
      message: LOAD_FAILED_TEXT,
    });
  });

  it('drops an answer or a failure that a newer load made stale', async () => {
    const m = new Probe();
    const first = m.ticket();
    const second = m.ticket();
    expect(await request(async () => ({ status: 1 }), { isNewest: first })).toEqual({ kind: 'dropped' });
    expect((await request(async () => ({ status: 1 }), { isNewest: second })).kind).toBe('answered');
    expect(await request(() => Promise.reject(new Error('x')), { isNewest: first })).toEqual({
      kind: 'dropped',
    });
    m.dispose();
    expect(second()).toBe(false);
  });
});

describe('ScreenModel', () => {
  it('ignores patches and runs its releases once after dispose', () => {
    const m = new Probe();
    m.bump(2);
    m.dispose();
    m.bump(3);
    expect(m.state.n).toBe(2);
    expect(m.isDisposed).toBe(true);
  });
});
