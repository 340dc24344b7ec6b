import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

/** The dark grey behind the builder's and the captain chooser's headers. */
export const HEADER_GREY = AppColors.nightGrey;

/** What the builder and the captain chooser draw alike: the title bar and the floating button pair. */
export const teamScreenStyles = StyleSheet.create({
  titleBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: HEADER_GREY,
  },
  backArrow: { width: 16, height: 16, tintColor: AppColors.white },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 14,
  },
  bottomButton: {
    width: 150,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  previewButton: { backgroundColor: AppColors.green },
  previewText: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});
