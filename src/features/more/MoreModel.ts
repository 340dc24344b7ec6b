/*
 * Drives the More menu: three stored flags decide its rows, and a tapped row's action decides
 * where to go. The menu can be drawn from the constructor on, with the flags at 0, and is rebuilt
 * as each stored value arrives. Logging out passes through a dialog held in the same state, so
 * signOut runs after a confirmation.
 */
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openContactUs, openWebPage, pushScreen } from '@/navigation/RouteHelpers';
import { signOut } from '@/navigation/signOut';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { moreMenuRows, type MoreMenuFlags, type MoreMenuRow } from './moreMenuRows';

export interface MoreState {
  /**
   * The rows are derived from the flags, so both have to be patched together.
   */
  flags: MoreMenuFlags;
  rows: MoreMenuRow[];
  isLogoutDialogVisible: boolean;
}

const NO_FLAGS: MoreMenuFlags = { isUserKyc: 0, isAffiliateVisible: 0, isPromoteVisible: 0 };

/** The More menu: its rows follow the stored flags; Logout asks first. */
export class MoreModel extends ScreenModel<MoreState> {
  constructor() {
    super({ flags: NO_FLAGS, rows: moreMenuRows(NO_FLAGS), isLogoutDialogVisible: false });
  }

  override start(): void {
    // Started together; each one shows its row as soon as it arrives.
    const readFlag = (key: string, field: keyof MoreMenuFlags) => {
      Prefs.getInt(key)
        .then((value) => {
          // The flags are read when the value arrives, not when the read began. If
          // isAffiliateVisible has already become 1, a later KYC value is added to it and does not
          // reset it to 0.
          const flags = { ...this.state.flags, [field]: value };
          this.patch({ flags, rows: moreMenuRows(flags) });
        })
        .catch((e: unknown) => logger.error(e));
    };
    readFlag(PrefKeys.isVisibleAffiliate, 'isAffiliateVisible');
    readFlag(PrefKeys.isVisiblePromote, 'isPromoteVisible');
    readFlag(PrefKeys.isUserKyc, 'isUserKyc');
  }

  askLogout = (): void => this.patch({ isLogoutDialogVisible: true });
  cancelLogout = (): void => this.patch({ isLogoutDialogVisible: false });
  confirmLogout = (): void => {
    // The dialog is closed before signOut is called, so it is already hidden when signing out
    // begins.
    this.patch({ isLogoutDialogVisible: false });
    signOut();
  };

  onRowTap = (row: MoreMenuRow): void => {
    const { action } = row;
    switch (action.kind) {
      case 'route':
        pushScreen(action.route).catch((e: unknown) => logger.error(e));
        return;
      case 'webPage':
        openWebPage(action.title, action.url).catch((e: unknown) => logger.error(e));
        return;
      case 'contactUs':
        openContactUs().catch((e: unknown) => logger.error(e));
        return;
      case 'logout':
        // This tap opens the dialog only; confirmLogout does the signing out.
        this.askLogout();
        return;
    }
  };
}
