/*
 * Carries an app update from offer to installer, publishing each step through one store that the
 * views can watch. A due offer opens the dialog, and its button checks the address, picks a file
 * path and starts the download. Progress callbacks update the percentage while the download itself
 * is awaited, and only a complete file goes on to the installer. Failures on the way end in a
 * message, with the partial file discarded once a download has begun.
 */
import { createOverlayStore, type OverlayStore } from '@/core/overlayStore';
import type { FileDownload } from '@/platform/fileDownload';
import type { PackageInstaller } from '@/platform/packageInstaller';

import {
  downloadPercentText,
  isAcceptedDownloadUrl,
  isDownloadSuccess,
  isUpdateDue,
  UPDATE_FILE_NAME,
} from './updateRules';

export interface UpdateState {
  isDialogOpen: boolean;
  /** The download overlay covers the screen. */
  isDownloading: boolean;
  downloadPercent: string;
  /**
   * Empty until a download has been given a path; it keeps that path after the download ends.
   */
  updateFilePath: string;
}

export interface UpdateFlowDeps {
  files: FileDownload;
  installer: PackageInstaller;
  showMessage(message: string): void;
  logDebug(line: string): void;
  logError(e: unknown): void;
}

export const UPDATE_FAILED_MESSAGE = 'Update download failed. Please try again later.';
export const UPDATE_SIZE_UNKNOWN_MESSAGE = 'Update download failed: the file size was not announced.';
export const UPDATE_ADDRESS_REFUSED_MESSAGE = 'The update address is not secure, so it was not downloaded.';

const INITIAL: UpdateState = {
  isDialogOpen: false,
  isDownloading: false,
  downloadPercent: '0',
  updateFilePath: '',
};

/**
 * The in-app update: the offer, the download with its progress overlay and the
 * hand-over to the installer. Every way out of the download closes the overlay;
 * every failure says so.
 */
export class UpdateFlow {
  readonly store: OverlayStore<UpdateState> = createOverlayStore(INITIAL);
  /**
   * Lives in the instance and not in the store, so resetting the state does not allow a second
   * offer.
   */
  private isOffered = false;

  constructor(private readonly deps: UpdateFlowDeps) {}

  get state(): UpdateState {
    return this.store.get();
  }

  /**
   * Merges into a new object, leaving `INITIAL` and earlier snapshots untouched.
   */
  private patch(p: Partial<UpdateState>): void {
    this.store.set({ ...this.store.get(), ...p });
  }

  /** Offers the update once per run when this platform installs packages and the build is older. */
  async offerIfDue(buildNumber: string, serverVersion: number): Promise<void> {
    if (this.isOffered || !this.deps.installer.isSupported || !isUpdateDue(buildNumber, serverVersion))
      return;
    // Set before the wait, so a second call made while the permission prompt is open returns at
    // once; a refused permission also uses up the offer.
    this.isOffered = true;
    if (await this.deps.installer.requestPermission()) this.patch({ isDialogOpen: true });
  }

  /** The dialog's "Update" button. */
  onUpdatePressed(url: string): void {
    if (!isAcceptedDownloadUrl(url)) {
      this.deps.logDebug(`update address refused: ${url}`);
      this.patch({ isDialogOpen: false });
      this.deps.showMessage(UPDATE_ADDRESS_REFUSED_MESSAGE);
      return;
    }
    // The percentage goes back to "0" so a repeated attempt does not open with the last figure of
    // the one before.
    this.patch({ isDownloading: true, downloadPercent: '0' });
    const dir = this.deps.files.temporaryDirectory();
    if (!dir) {
      this.deps.logError(new Error('Unable to get temporary directory'));
      this.patch({ isDialogOpen: false });
      this.fail(UPDATE_FAILED_MESSAGE);
      return;
    }
    const path = `${dir}/${UPDATE_FILE_NAME}`;
    this.patch({ updateFilePath: path, isDialogOpen: false });
    // Not awaited: the button handler returns at once, and `downloadApk` turns download errors
    // into a message itself.
    void this.downloadApk(url.trim(), path);
  }

  onUpdateDownloadProgress = (received: number, total: number): void => {
    const percent = downloadPercentText(received, total);
    // Without a percentage the state stays as it is, overlay included.
    if (percent === undefined) return;
    this.deps.logDebug(percent);
    // The overlay is tied to the figure: 750 of 1000 gives "75" and keeps it up, 1000 of 1000
    // gives "100" and takes it down.
    this.patch({ downloadPercent: percent, isDownloading: Number(percent) < 100 });
  };

  async downloadApk(url: string, path: string): Promise<void> {
    // Both flags are set by the progress callback and read after the download resolves, because a
    // successful status alone does not show that all bytes arrived.
    let isSizeKnown = false;
    let isComplete = false;
    try {
      const { status } = await this.deps.files.download(url, path, (received, total) => {
        if (total > 0) isSizeKnown = true;
        if (total > 0 && received >= total) isComplete = true;
        this.onUpdateDownloadProgress(received, total);
      });
      // Checked before the size, so an error status gives the general failure message even when no
      // size was announced.
      if (!isDownloadSuccess(status)) throw new Error(`update download answered HTTP ${status}`);
      if (!isSizeKnown) {
        await this.discard(path);
        this.fail(UPDATE_SIZE_UNKNOWN_MESSAGE);
        return;
      }
      // With 1000 announced and 500 received the size is known but completeness was never reached;
      // throwing here shares the cleanup and message of the catch below.
      if (!isComplete) throw new Error('update download ended before its announced size');
    } catch (e) {
      this.deps.logError(e);
      await this.discard(path);
      this.fail(UPDATE_FAILED_MESSAGE);
      return;
    }
    this.patch({ isDownloading: false });
    await this.installStep(path);
  }

  private async installStep(path: string): Promise<void> {
    this.deps.logDebug(`${this.state.downloadPercent} ${path}`);
    try {
      // Asks again, since the permission may have changed since the offer. A refusal ends quietly
      // and leaves the file at its path.
      if (await this.deps.installer.requestPermission()) await this.deps.installer.install(path);
    } catch (e) {
      this.deps.logError(e);
      this.deps.showMessage(UPDATE_FAILED_MESSAGE);
    }
  }

  /**
   * A failed removal is only logged, so the caller still reaches `fail` and the overlay closes.
   */
  private async discard(path: string): Promise<void> {
    try {
      await this.deps.files.remove(path);
    } catch (e) {
      this.deps.logError(e);
    }
  }

  private fail(message: string): void {
    this.patch({ isDownloading: false });
    this.deps.showMessage(message);
  }
}
