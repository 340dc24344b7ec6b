/*
 * Draws the More menu: a scrolling list of tappable rows, a version footer and, when asked for, a
 * logout dialog above them. The rows and the dialog's visibility come from the model's state, and
 * taps go back to the model's methods, so the screen decides nothing itself. A tap hands the whole
 * row to `onRowTap`; the dialog's two buttons call `cancelLogout` and `confirmLogout`. The package
 * version arrives as a prop instead and goes straight into the footer text.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { useScreen } from '@/ui/screen/useScreen';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ZIndex } from '@/ui/theme/zIndex';

import { forwardArrowIcon, moreMenuIcons } from './moreMenuIcons';
import { versionFooterText, type MoreMenuRow, type PackageVersion } from './moreMenuRows';

import { MoreModel } from './MoreModel';

export interface MoreScreenProps {
  /** Version and build number, both "Unknown" until the main container has read them. */
  packageInfo?: PackageVersion;
}

/**
 * Kept at module level as the default for a missing `packageInfo`, which makes the footer read
 * "Version Unknown(Unknown)". A default parameter steps in for `undefined` alone, so a caller has
 * to leave the prop out rather than pass null.
 */
const UNKNOWN_PACKAGE: PackageVersion = { version: 'Unknown', buildNumber: 'Unknown' };

/**
 * Drawn as a vector because `moreMenuIcons` holds no image under "delete_account". The 24-unit
 * drawing is scaled to 20 by 20, which just fills the width of `iconBox`.
 */
function DeleteAccountIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="delete-account-icon">
      <Path
        fill={AppColors.primaryRed}
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z"
      />
    </Svg>
  );
}

/**
 * The test for "delete_account" does two jobs: it picks the drawn icon, and it narrows `row.icon`
 * so that the lookup in `moreMenuIcons` type-checks. The label also forms the test id, as in
 * "more-row-Logout".
 */
function MenuRow({ row, onTap }: { row: MoreMenuRow; onTap: (row: MoreMenuRow) => void }) {
  // The divider sits beside the `Pressable`, not inside it, so a tap on the gap opens nothing.
  // Each row takes 50 plus 5 units of height, so the 12 fixed rows need 660 and may have to
  // scroll.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => onTap(row)}
        accessibilityRole="button"
        testID={`more-row-${row.label}`}
      >
        <View style={styles.iconBox}>
          {row.icon === 'delete_account' ? (
            <DeleteAccountIcon />
          ) : (
            <Image source={moreMenuIcons[row.icon]} style={styles.icon} />
          )}
        </View>
        <Text style={styles.label}>{row.label}</Text>
        <Image source={forwardArrowIcon} style={styles.forward} />
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </>
  );
}

export function MoreScreen({ packageInfo = UNKNOWN_PACKAGE }: MoreScreenProps) {
  const { model, state } = useScreen(() => new MoreModel());
  const { rows, isLogoutDialogVisible } = state;
  // These are taken off the model and later called without it, so they must work without a `this`
  // from the call.
  const { onRowTap, cancelLogout, confirmLogout } = model;
  // The bottom edge is left out of the safe area, so the page runs down to the screen's end and
  // the footer's margin does the clearing. Rows are keyed by label, so two rows must not share
  // one. The dialog comes after the `ScrollView`, inside the same page, and its own empty press
  // handler takes taps that land between its buttons.
  return (
    // The area under the status bar is painted in the brand colour, as the status bar itself.
    <SafeAreaView style={styles.statusArea} edges={['top', 'left', 'right']}>
      <View style={styles.page}>
        <ScrollView>
          {rows.map((row) => (
            <MenuRow key={row.label} row={row} onTap={onRowTap} />
          ))}
          <Text style={styles.footer}>{versionFooterText(packageInfo)}</Text>
        </ScrollView>
        {isLogoutDialogVisible && (
          // The layer takes every tap outside the dialog, so the menu below cannot be used.
          <ModalBackdrop layer={ZIndex.dialog} shade={AppColors.black38} testID="logout-overlay">
            <Pressable style={styles.dialog} onPress={() => undefined}>
              <Text style={styles.dialogTitle}>Logout</Text>
              <Text style={styles.dialogMessage}>Do you want to logout?</Text>
              <View style={styles.dialogButtons}>
                <Pressable style={styles.dialogButton} onPress={cancelLogout} accessibilityRole="button">
                  <Text style={styles.dialogButtonText}>NO</Text>
                </Pressable>
                <Pressable style={styles.dialogButton} onPress={confirmLogout} accessibilityRole="button">
                  <Text style={styles.dialogButtonText}>YES</Text>
                </Pressable>
              </View>
            </Pressable>
          </ModalBackdrop>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `iconBox` is 20 wide although the images are 18, so labels line up under both kinds of icon:
 * each starts 15 + 20 + 12 = 47 units from the row's left edge.
 */
const styles = StyleSheet.create({
  statusArea: { flex: 1, backgroundColor: AppColors.primaryRed },
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  iconBox: { width: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  label: {
    flex: 1,
    marginLeft: 12,
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
  },
  forward: { width: 10, height: 10, resizeMode: 'contain' },
  divider: { height: 5, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: AppColors.dividerGrey },
  footer: {
    marginTop: 10,
    // Clears the bottom bar and its raised centre button, which float over the page.
    marginBottom: 110,
    textAlign: 'center',
    color: AppColors.mutedGrey,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
  },
  dialog: { width: 300, backgroundColor: AppColors.white, borderRadius: 8, padding: 20 },
  dialogTitle: {
    fontSize: FontSizes.s18,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    marginBottom: 12,
  },
  dialogMessage: {
    fontSize: FontSizes.s14,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoRegular,
    marginBottom: 20,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  dialogButton: {
    backgroundColor: AppColors.primaryRed,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  dialogButtonText: {
    color: AppColors.white,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
  },
});
