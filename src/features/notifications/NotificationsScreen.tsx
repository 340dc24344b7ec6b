/*
 * Draws the user's notifications as a scrolling list under a title bar, taking the rows from the
 * model's state and the available width from the layout frame, with an icon, title and optional
 * date for each row.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserNotification } from '@/api/records/UserNotification';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { AppColors } from '@/core/constants/AppColors';
import { TitleBar } from '@/ui/components/TitleBar';

import { notificationDateLine } from './notificationDateLine';
import { NotificationsModel } from './NotificationsModel';
import { AppAssets } from '@/core/constants/AppAssets';

const notificationIcon = AppAssets.notificationIcon;

/**
 * A missing title is drawn as empty text, so the icon and divider still appear.
 */
function NotificationEntry({ row, titleWidth }: { row: UserNotification; titleWidth: number }) {
  // Undefined for an absent or unreadable date, in which case the date line is left out and takes
  // no space.
  const dateLine = notificationDateLine(row.created_at);
  return (
    <>
      <View style={styles.entry} testID="notification-entry">
        <Image source={notificationIcon} style={styles.icon} />
        <View style={{ width: titleWidth }}>
          <Text style={styles.title}>{row.title ?? ''}</Text>
          {dateLine !== undefined && <Text style={styles.date}>{dateLine}</Text>}
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * Rows are keyed by position, which suits entries that keep no state of their own and a list that
 * is replaced as a whole.
 */
export function NotificationsScreen() {
  // The state starts with no rows, so the title bar stands above an empty list until the load
  // succeeds.
  const { state } = useScreen(() => new NotificationsModel());
  const { rows } = state;
  // Each title column gets this width less 80. The entry's two paddings of 12, the icon of 30 and
  // its margin of 14 use 68 of that, leaving 12 spare; a width of 360 gives a column of 280.
  const { width } = useLayoutFrame();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TitleBar
        title="Your Notifications"
        backgroundColor={AppColors.white}
        titleColor={AppColors.black}
        backTint={AppColors.black}
      />
      <ScrollView>
        {rows.map((row, i) => (
          <NotificationEntry key={i} row={row} titleWidth={width - 80} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { width: 30, height: 30, marginRight: 14, resizeMode: 'contain' },
  title: {
    fontSize: FontSizes.s14,
    fontWeight: '500',
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
  },
  date: {
    marginTop: 4,
    fontSize: FontSizes.s12,
    color: AppColors.mutedGrey,
    fontFamily: FontFamilies.robotoRegular,
  },
  divider: { height: 2, backgroundColor: AppColors.lightGrey },
});
