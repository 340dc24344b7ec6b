import { View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { WebPicture } from '@/ui/components/WebPicture';

import { LayeredTeamLogo, type TeamLogoProps } from './LayeredTeamLogo';

export type { TeamLogoProps };

/**
 * A team's logo; the built-in image stands in while it loads, and for a missing or failed
 * one. A tinted stand-in needs the layered form; an untinted one is a plain picture.
 */
export function TeamLogo(props: TeamLogoProps) {
  const { uri, size, fallbackTint, isRound = false, style } = props;
  if (fallbackTint !== undefined) return <LayeredTeamLogo {...props} />;
  return (
    <View
      style={[
        { width: size, height: size, overflow: 'hidden' },
        isRound && { borderRadius: size / 2 },
        style,
      ]}
    >
      <WebPicture uri={uri} standIn={AppAssets.homeactive} width={size} height={size} fit="contain" />
    </View>
  );
}
