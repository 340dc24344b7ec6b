import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserNotification } from '@/api/records/UserNotification';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { notificationDateLine } from './notificationDateLine';
import { NotificationsModel } from './NotificationsModel';
import { AppColors } from '@/core/constants/AppColors';

const backIcon = require('../../../assets/images/back.png');
const notificationIcon = require('../../../assets/images/notification_icon.webp');

function NotificationEntry({ row, titleWidth }: { row: UserNotification; titleWidth: number }) {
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

export function NotificationsScreen() {
  const { state } = useScreen(() => new NotificationsModel());
  const { rows } = state;
  const { width } = useLayoutFrame();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.titleBar}>
        <Pressable
          onPress={() => popCurrentRoute()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={backIcon} style={styles.back} />
        </Pressable>
        <Text style={styles.heading}>Your Notifications</Text>
      </View>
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
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  back: { width: 16, height: 16, tintColor: AppColors.black },
  heading: {
    marginLeft: 20,
    fontSize: FontSizes.s18,
    fontWeight: '500',
    color: AppColors.black,
    fontFamily: FontFamilies.montserratBold,
  },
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
