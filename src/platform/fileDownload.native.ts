import { File, Paths } from 'expo-file-system';

import type { FileDownload } from './fileDownload';

export type { FileDownload } from './fileDownload';

// Native downloads resolve only on a 2xx answer and reject on any other, with the
// status in the message; the status is read back out so the caller's rule decides.
function statusOf(error: unknown): number | undefined {
  const m = /\b([1-5]\d\d)\b/.exec(error instanceof Error ? error.message : String(error));
  return m ? Number(m[1]) : undefined;
}

export const fileDownload: FileDownload = {
  temporaryDirectory() {
    try {
      return Paths.cache.uri.replace(/\/$/, '');
    } catch {
      return undefined;
    }
  },
  async download(url, path, onProgress) {
    const destination = new File(path);
    if (destination.exists) destination.delete();
    const task = File.createDownloadTask(url, destination, {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    try {
      await task.downloadAsync();
      return { status: 200 };
    } catch (e) {
      const status = statusOf(e);
      if (status === undefined) throw e;
      return { status };
    } finally {
      task.release();
    }
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
