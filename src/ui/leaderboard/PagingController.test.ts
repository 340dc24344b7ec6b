/*
 * Runs the paging controller against fake page loads and checks the exact sequence of page numbers
 * it asks for. Plain runs use a loader that records each page and answers from a queue. The
 * in-flight and failure cases build their own loads, so that a promise can be held open or
 * rejected between two calls.
 */
import { PagingController } from './PagingController';

function loader(outcomes: boolean[] = []) {
  const asked: number[] = [];
  const load = jest.fn(async (page: number) => {
    asked.push(page);
    // A queued false is kept, because ?? replaces only null or undefined; once the queue is empty
    // a load succeeds.
    return outcomes.shift() ?? true;
  });
  return { asked, load };
}

describe('paging at the end of a list', () => {
  it('asks 2 and 3 after a first page 1 of 3, then nothing', async () => {
    const paging = new PagingController(1);
    const { asked, load } = loader();
    // Page 1 counts as taken, so the calls ask 2 and then 3. The last two calls compute 4, which
    // is past the total of 3, and load nothing.
    for (let i = 0; i < 4; i++) await paging.onEndReached(10, 3, load);
    expect(asked).toEqual([2, 3]);
  });

  it('asks 1 and 2 after a first page 0 of 2; no total or no rows asks nothing', async () => {
    const paging = new PagingController(0);
    const { asked, load } = loader();
    await paging.onEndReached(0, 2, load);
    for (let i = 0; i < 3; i++) await paging.onEndReached(10, 2, load);
    await new PagingController(0).onEndReached(10, undefined, load);
    await new PagingController(0).onEndReached(10, 0, load);
    expect(asked).toEqual([1, 2]);
  });

  it('keeps one request in flight and asks a failed page again', async () => {
    const paging = new PagingController(1);
    let finish: (ok: boolean) => void = () => undefined;
    const asked: number[] = [];
    const load = (page: number) => {
      asked.push(page);
      return new Promise<boolean>((resolve) => (finish = resolve));
    };
    // Not awaited on purpose: the call runs synchronously as far as the pending load, so the next
    // call meets a request in flight and returns without asking.
    const first = paging.onEndReached(10, 5, load);
    await paging.onEndReached(10, 5, load);
    finish(false);
    await first;
    const again = paging.onEndReached(10, 5, load);
    finish(true);
    await again;
    const next = paging.onEndReached(10, 5, load);
    finish(true);
    await next;
    expect(asked).toEqual([2, 2, 3]);
  });

  it('asks a page again after a load that throws, and starts over after a reset', async () => {
    const paging = new PagingController(1);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    await expect(paging.onEndReached(10, 3, load)).rejects.toThrow('offline');
    await paging.onEndReached(10, 3, load);
    paging.reset();
    await paging.onEndReached(10, 3, load);
    expect(load.mock.calls.map((c) => c[0])).toEqual([2, 2, 2]);
  });
});
