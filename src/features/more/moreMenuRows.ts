/*
 * Builds the More menu as plain data: each row has a label, an icon name and an action that says
 * what a tap should do. Nothing is opened here; whoever handles the tap switches on the action's
 * `kind`. The stored flags decide which optional rows stay in the list, and the footer text is put
 * together from the package version.
 */
import { AppConfig } from '@/core/config';
import { AppConstants } from '@/core/constants/AppConstants';

/** Screens the menu opens by route. */
export type MoreMenuRoute =
  'UpdateProfile' | 'ReferEarn' | 'VerifyAccount' | 'ReferList' | 'AffiliateDashboard' | 'PromoteApp';

/**
 * A union told apart by `kind`, so a handler can read `route`, or `title` and `url`, only after
 * checking it. A new kind also needs a branch where taps are handled.
 */
export type MoreMenuAction =
  | { kind: 'route'; route: MoreMenuRoute }
  | { kind: 'webPage'; title: string; url: string }
  | { kind: 'contactUs' }
  | { kind: 'logout' };

/**
 * These names are the keys of `moreMenuIcons`, apart from "delete_account". Adding one here stops
 * that map from compiling until it has an image.
 */
export type MoreMenuIcon =
  | 'ic_user_avt'
  | 'ic_more_refer_earn'
  | 'verified_protection'
  | 'responsibility'
  | 'delete_account'
  | 'ic_more_fantasy_point'
  | 'ic_more_refer_list'
  | 'ic_privacy_policy'
  | 'docs'
  | 'information'
  | 'find'
  | 'call'
  | 'affiliate_marketing'
  | 'promote_app_ic'
  | 'logout';

export interface MoreMenuRow {
  /**
   * Shown to the user, and also used as the list key and in the row's test id, so it has to be
   * unique within the menu.
   */
  label: string;
  icon: MoreMenuIcon;
  action: MoreMenuAction;
}

/** The three stored integers that show or hide rows; only the value 1 shows a row. */
export interface MoreMenuFlags {
  isUserKyc: number;
  isAffiliateVisible: number;
  isPromoteVisible: number;
}

/** The account-deletion page sits at the service root, outside the "app/" pages. */
export function deleteAccountUrl(): string {
  // The two parts are joined as they are, with no slash added, so `serviceUrl` has to end with
  // one.
  return `${AppConfig.serviceUrl}account_suspended`;
}

/** The rows of the More menu, in order, for the stored visibility flags. */
export function moreMenuRows(flags: MoreMenuFlags): MoreMenuRow[] {
  // The order here is the order on screen. Comparing with `=== 1` leaves `false`, not a number, in
  // the place of a hidden row, which keeps the optional rows in position without inserting them
  // afterwards.
  const rows: (MoreMenuRow | false)[] = [
    { label: 'Profile', icon: 'ic_user_avt', action: { kind: 'route', route: 'UpdateProfile' } },
    { label: 'Refer & Earn', icon: 'ic_more_refer_earn', action: { kind: 'route', route: 'ReferEarn' } },
    {
      label: 'Verify Account',
      icon: 'verified_protection',
      action: { kind: 'route', route: 'VerifyAccount' },
    },
    {
      label: 'Responsible Play',
      icon: 'responsibility',
      action: { kind: 'webPage', title: 'Responsible Play', url: AppConstants.responsiblePlayUrl },
    },
    flags.isUserKyc === 1 && {
      label: 'Delete Account',
      icon: 'delete_account',
      action: { kind: 'webPage', title: 'Palvora Help', url: deleteAccountUrl() },
    },
    {
      label: 'Fantasy Point System',
      icon: 'ic_more_fantasy_point',
      action: { kind: 'webPage', title: 'Fantasy Point System', url: AppConstants.fantasyPointSystemUrl },
    },
    { label: 'Refer List', icon: 'ic_more_refer_list', action: { kind: 'route', route: 'ReferList' } },
    {
      label: 'Privacy Policy',
      icon: 'ic_privacy_policy',
      action: { kind: 'webPage', title: 'Privacy Policy', url: AppConstants.privacyPolicyUrl },
    },
    {
      label: 'Terms & Conditions',
      icon: 'docs',
      action: { kind: 'webPage', title: 'Terms & Condition', url: AppConstants.termsUrl },
    },
    {
      label: 'About Us',
      icon: 'information',
      action: { kind: 'webPage', title: 'About Us', url: AppConstants.aboutUsUrl },
    },
    {
      label: 'How to Play',
      icon: 'find',
      action: { kind: 'webPage', title: 'How to Play', url: AppConstants.howToPlayUrl },
    },
    { label: 'Contact Us', icon: 'call', action: { kind: 'contactUs' } },
    flags.isAffiliateVisible === 1 && {
      label: 'Affiliate',
      icon: 'affiliate_marketing',
      action: { kind: 'route', route: 'AffiliateDashboard' },
    },
    flags.isPromoteVisible === 1 && {
      label: 'Promote App',
      icon: 'promote_app_ic',
      action: { kind: 'route', route: 'PromoteApp' },
    },
    { label: 'Logout', icon: 'logout', action: { kind: 'logout' } },
  ];
  // Removes the `false` entries, and the type guard tells the compiler that only rows remain. With
  // all three flags at 0, the 15 entries become 12.
  return rows.filter((row): row is MoreMenuRow => row !== false);
}

export interface PackageVersion {
  version: string;
  buildNumber: string;
}

/** The menu's footer; both parts read "Unknown" until the package information is known. */
export function versionFooterText(info: PackageVersion): string {
  // There is no space before the bracket: version "2.4.1" with build "57" gives "Version
  // 2.4.1(57)".
  return `Version ${info.version}(${info.buildNumber})`;
}
