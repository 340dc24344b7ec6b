/*
 * Picks the picture an empty state draws from a sport key, in two steps: a chooser turns the key
 * into an artwork name, and `artworkSource` looks that name up in one table of assets. The name
 * type is derived from the table's keys, so a chooser returning a name the table lacks does not
 * compile.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppAssets } from '@/core/constants/AppAssets';

const images = {
  noJoinedContest: AppAssets.noJoinedContestImage,
  cricket: AppAssets.cricketPlayerIv,
  football: AppAssets.footballPlayerIv,
  basketball: AppAssets.basketPlayerIv,
  baseball: AppAssets.baseballPlayerIv,
  handball: AppAssets.handballPlayerIv,
  hockey: AppAssets.hockyPlayerIv,
  kabaddi: AppAssets.kabaddiArtworkIv,
} satisfies Record<string, ImageSourcePropType>;

export type ArtworkName = keyof typeof images;

export function artworkSource(name: ArtworkName): ImageSourcePropType {
  return images[name];
}

/** Sport keys are compared exactly, upper case as the service sends them. */
export function noJoinedContestArtwork(sportKey: string | undefined): ArtworkName {
  if (sportKey === undefined) return 'noJoinedContest';
  if (sportKey === 'CRICKET' || sportKey === 'LIVE') return 'cricket';
  // Takes every other key, so 'FOOTBALL' gives 'kabaddi' here although `noTeamArtwork` gives
  // 'football'.
  return 'kabaddi';
}

export function noTeamArtwork(sportKey: string | undefined): ArtworkName {
  switch (sportKey) {
    case 'CRICKET':
    case 'LIVE':
      return 'cricket';
    case 'FOOTBALL':
      return 'football';
    case 'BASKETBALL':
      return 'basketball';
    case 'BASEBALL':
      return 'baseball';
    case 'HANDBALL':
      return 'handball';
    case 'HOCKEY':
      return 'hockey';
    // Undefined ends up here as well as unknown keys, and so does lower-case 'cricket'.
    default:
      return 'kabaddi';
  }
}
