/**
 * Downloads one file to a path, reporting progress. `total` is -1 when the server
 * does not announce the size. The answer's HTTP status is returned for the caller to
 * judge; a transport failure rejects.
 */
export interface FileDownload {
  /** The directory for short-lived files, or undefined when the platform has none. */
  temporaryDirectory(): string | undefined;
  download(
    url: string,
    path: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<{ status: number }>;
  /** Removes a file written by a failed download; a missing file is not an error. */
  remove(path: string): Promise<void>;
}

/** Files written by the browser layer, by path; the installer layer hands them to the browser. */
export const downloadedFiles = new Map<string, Blob>();

const TEMP_DIR = 'memory://tmp';

// The browser (and test) layer: fetch with a streamed body, kept in memory.
export const fileDownload: FileDownload = {
  temporaryDirectory: () => TEMP_DIR,
  async download(url, path, onProgress) {
    const answer = await fetch(url, { redirect: 'manual' });
    const announced = Number(answer.headers.get('content-length') ?? '');
    const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = answer.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
    }
    downloadedFiles.set(path, new Blob(chunks.map((c) => c.slice().buffer)));
    return { status: answer.status };
  },
  async remove(path) {
    downloadedFiles.delete(path);
  },
};
