/*
 * Runs the update flow against a scripted download and a fake installer, with no network or real
 * files. Each case passes its progress steps, status and failures to a setup helper, starts the
 * flow, lets the pending work finish and then compares the state, messages, installed paths and
 * removed paths. The rules for when a build is out of date and which statuses succeed are checked
 * at the end.
 */
import type { FileDownload } from '@/platform/fileDownload';
import type { PackageInstaller } from '@/platform/packageInstaller';

import {
  UPDATE_ADDRESS_REFUSED_MESSAGE,
  UPDATE_FAILED_MESSAGE,
  UPDATE_SIZE_UNKNOWN_MESSAGE,
  UpdateFlow,
} from './UpdateFlow';
import { isDownloadSuccess, isUpdateDue } from './updateRules';

/**
 * A total of -1 stands for a size that was never announced.
 */
type Step = [received: number, total: number];

/**
 * Defaults describe the good path: status 200, a usable directory and a granted permission. With
 * no steps given, no progress is reported.
 */
function setup(
  opts: { steps?: Step[]; status?: number; reject?: Error; dir?: string | undefined; granted?: boolean } = {},
) {
  const seen: { percents: string[]; overlay: boolean[] } = { percents: [], overlay: [] };
  const messages: string[] = [];
  const installed: string[] = [];
  const removed: string[] = [];
  // Declared before the fakes because `download` reads the flow's state, and assigned after them
  // because the flow needs them as dependencies.
  let flow: UpdateFlow;
  const files: FileDownload = {
    // Tests for the key and not the value, so `{ dir: undefined }` means "no directory" while
    // leaving `dir` out gives the default.
    temporaryDirectory: () => ('dir' in opts ? opts.dir : '/tmp/app'),
    async download(_url, _path, onProgress) {
      // Yields one turn first, so a test can inspect the state right after the button press,
      // before any progress arrives.
      await new Promise((r) => setImmediate(r));
      for (const [r, t] of opts.steps ?? []) {
        onProgress(r, t);
        // Read after the callback returns, so each entry shows the state that step produced.
        seen.percents.push(flow.state.downloadPercent);
        seen.overlay.push(flow.state.isDownloading);
      }
      if (opts.reject) throw opts.reject;
      // The installer must not see the file before the download has finished writing it.
      expect(installed).toEqual([]);
      return { status: opts.status ?? 200 };
    },
    remove: async (p) => void removed.push(p),
  };
  const installer: PackageInstaller = {
    isSupported: true,
    requestPermission: async () => opts.granted ?? true,
    install: async (p) => void installed.push(p),
  };
  flow = new UpdateFlow({
    files,
    installer,
    showMessage: (m) => messages.push(m),
    logDebug: () => {},
    logError: () => {},
  });
  const finish = async () => {
    // Five turns of the event loop let the fake download and the awaits that follow it settle
    // before the assertions.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  };
  return { flow, seen, messages, installed, removed, finish };
}

describe('update download', () => {
  const URL = 'https://downloads.example.com/app.apk';

  it('reports progress, closes the overlay at 100% and then hands the .apk to the installer', async () => {
    const t = setup({
      steps: [
        [250, 1000],
        [500, 1000],
        [750, 1000],
        [1000, 1000],
      ],
    });
    t.flow.onUpdatePressed(URL);
    expect(t.flow.state).toMatchObject({
      isDownloading: true,
      isDialogOpen: false,
      updateFilePath: '/tmp/app/palvora.apk',
    });
    await t.finish();
    expect(t.seen.percents).toEqual(['25', '50', '75', '100']);
    // The fourth entry is already false: reaching 100 closes the overlay from the progress
    // callback, before the download promise resolves.
    expect(t.seen.overlay).toEqual([true, true, true, false]);
    expect(t.installed).toEqual(['/tmp/app/palvora.apk']);
    expect(t.messages).toEqual([]);
  });

  // The 404 and 500 rows report all 10 of 10 bytes, so only the status can fail them; the short
  // answer reports 5 of 10 with status 200, so only the missing bytes can.
  it.each<[string, Parameters<typeof setup>[0], string]>([
    ['a 404 answer', { steps: [[10, 10]], status: 404 }, UPDATE_FAILED_MESSAGE],
    ['a 500 answer', { steps: [[10, 10]], status: 500 }, UPDATE_FAILED_MESSAGE],
    ['a transport failure', { steps: [[5, 10]], reject: new Error('socket hang up') }, UPDATE_FAILED_MESSAGE],
    [
      'a size never announced',
      {
        steps: [
          [400, -1],
          [800, -1],
        ],
      },
      UPDATE_SIZE_UNKNOWN_MESSAGE,
    ],
    ['an answer shorter than announced', { steps: [[5, 10]] }, UPDATE_FAILED_MESSAGE],
    ['no temporary directory', { dir: undefined }, UPDATE_FAILED_MESSAGE],
  ])('%s: overlay closes, message shows, nothing is installed', async (_name, opts, message) => {
    const t = setup(opts);
    t.flow.onUpdatePressed(URL);
    await t.finish();
    expect(t.flow.state.isDownloading).toBe(false);
    expect(t.messages).toEqual([message]);
    expect(t.installed).toEqual([]);
  });

  it('keeps the percentage at 0 while the size is unknown and removes the partial file', async () => {
    const t = setup({ steps: [[400, -1]] });
    t.flow.onUpdatePressed(URL);
    await t.finish();
    // A total of -1 yields no percentage, so the "0" set at the start remains.
    expect(t.seen.percents).toEqual(['0']);
    expect(t.removed).toEqual(['/tmp/app/palvora.apk']);
  });

  // Plain http, a file address and an empty text are turned down with their own message, and the
  // dialog closes.
  it.each(['http://downloads.example.com/app.apk', 'file:///sdcard/app.apk', ''])(
    'refuses the address %j',
    async (url) => {
      const t = setup({ steps: [[10, 10]] });
      t.flow.onUpdatePressed(url);
      await t.finish();
      expect(t.flow.state).toMatchObject({ isDownloading: false, isDialogOpen: false });
      expect(t.messages).toEqual([UPDATE_ADDRESS_REFUSED_MESSAGE]);
      expect(t.installed).toEqual([]);
    },
  );

  // A refusal after a complete download is not treated as a failed one: nothing is installed, but
  // the file is kept.
  it('leaves the file in place when the install permission is refused', async () => {
    const t = setup({ steps: [[10, 10]], granted: false });
    t.flow.onUpdatePressed(URL);
    await t.finish();
    expect(t.installed).toEqual([]);
    expect(t.removed).toEqual([]);
  });
});

describe('update offer', () => {
  // The offer needs a build strictly lower than the server's version; "41a" and the empty text are
  // not usable build numbers and give no offer.
  it.each([
    ['41', 42, true],
    ['42', 42, false],
    ['43', 42, false],
    ['41a', 42, false],
    ['', 42, false],
  ])('build %j against version %i → %s', (build, version, expected) => {
    expect(isUpdateDue(build, version)).toBe(expected);
  });

  it('opens the dialog only when the permission is granted, and only once per run', async () => {
    const refused = setup({ granted: false });
    await refused.flow.offerIfDue('41', 42);
    expect(refused.flow.state.isDialogOpen).toBe(false);

    const t = setup();
    await t.flow.offerIfDue('41', 42);
    expect(t.flow.state.isDialogOpen).toBe(true);
    // Closes the dialog by hand, so that a second offer would be visible as a change back to true.
    t.flow.store.set({ ...t.flow.state, isDialogOpen: false });
    await t.flow.offerIfDue('41', 42);
    expect(t.flow.state.isDialogOpen).toBe(false);
  });

  // The accepted range is checked at both edges and beyond, and a missing status counts as
  // failure.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [301, false],
    [undefined, false],
  ])('status %p counts as success: %s', (s, ok) => {
    expect(isDownloadSuccess(s)).toBe(ok);
  });
});
