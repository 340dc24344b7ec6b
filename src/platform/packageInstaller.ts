import { downloadedFiles } from './fileDownload';

/** Hands a downloaded application package to the operating system's installer. */
export interface PackageInstaller {
  /** Whether this platform installs packages handed to it (Android only). */
  readonly isSupported: boolean;
  /** Asks for the storage permission the update needs; true when granted. */
  requestPermission(): Promise<boolean>;
  install(path: string): Promise<void>;
}

/** Paths handed over by this layer, newest last; tests read it. */
export const handedOverPaths: string[] = [];

// The browser (and test) layer: there is no installer, so the package is offered to
// the browser as a file to save under its own name.
export const packageInstaller: PackageInstaller = {
  isSupported: false,
  requestPermission: async () => true,
  async install(path) {
    handedOverPaths.push(path);
    const blob = downloadedFiles.get(path);
    if (!blob || typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    URL.revokeObjectURL(link.href);
  },
};
