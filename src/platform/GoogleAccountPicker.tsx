/*
 * Lists the accounts of a pending sign-in request and passes the user's answer back to the layer
 * that asked. The component keeps no state of its own: it appears when `layer.pending` holds a
 * request and goes when that store is empty again. A tapped row answers through `layer.choose`
 * with the account's email, the Cancel button through `layer.cancel`.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { ZIndex } from '@/core/constants/ZIndex';
import { FontSizes } from '@/core/constants/FontSizes';

import { testAccountGoogleSignIn, type TestAccountGoogleSignIn } from './TestAccountGoogleSignIn';

/**
 * The account picker of the test-account sign-in layer. It says plainly that these are the
 * build's test accounts, so nobody mistakes it for a Google page.
 */
export function GoogleAccountPicker({
  layer = testAccountGoogleSignIn,
}: {
  /**
   * Defaults to the shared layer; one passed in must be the same object on which the sign-in was
   * started, or its request never shows here.
   */
  layer?: TestAccountGoogleSignIn;
}) {
  // The store's functions are handed over unbound, so they must work without `this`. The third
  // argument is the snapshot for server rendering and hydration.
  const pending = useSyncExternalStore(layer.pending.subscribe, layer.pending.get, layer.pending.get);
  if (!pending) return null;
  // The backdrop has no press handler, so a tap beside the sheet leaves the request open. Emails
  // must be unique within the list: each is the row's key and also the value that picks the
  // account.
  return (
    <View style={styles.barrier} testID="account-picker">
      <View style={styles.sheet}>
        <Text style={styles.title}>Choose an account</Text>
        <Text style={styles.note}>Test accounts of this build (no Google sign-in here)</Text>
        {pending.accounts.map((a) => (
          <Pressable
            key={a.email}
            onPress={() => layer.choose(a.email)}
            style={styles.row}
            accessibilityRole="button"
            testID={`account-${a.email}`}
          >
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{a.displayName.charAt(0).toUpperCase()}</Text>
            </View>
            <View>
              <Text style={styles.name}>{a.displayName}</Text>
              <Text style={styles.email}>{a.email}</Text>
            </View>
          </Pressable>
        ))}
        <Pressable
          onPress={() => layer.cancel()}
          style={styles.cancel}
          accessibilityRole="button"
          testID="account-picker-cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `barrier` stretches over its parent rather than the window, so the picker covers no more than
 * the place where it is mounted.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.black50,
    justifyContent: 'center',
    padding: 24,
    zIndex: ZIndex.cover,
  },
  sheet: { backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 16 },
  title: { fontSize: FontSizes.s18, color: AppColors.googleInk, paddingHorizontal: 20 },
  note: {
    fontSize: FontSizes.s12,
    color: AppColors.googleGrey,
    paddingHorizontal: 20,
    marginTop: 4,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.googleGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { color: AppColors.white, fontSize: FontSizes.s14 },
  name: { fontSize: FontSizes.s14, color: AppColors.googleInk },
  email: { fontSize: FontSizes.s12, color: AppColors.googleGrey },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingTop: 8 },
  cancelText: { color: AppColors.linkBlue, fontSize: FontSizes.s14 },
});
