import type { ImageSourcePropType } from 'react-native';

const images = {
  noJoinedContest: require('../../../assets/images/ic_no_joined_contest.webp'),
  cricket: require('../../../assets/images/cricket_player_iv.webp'),
  football: require('../../../assets/images/football_player_iv.webp'),
  basketball: require('../../../assets/images/basket_player_iv.webp'),
  baseball: require('../../../assets/images/baseball_player_iv.webp'),
  handball: require('../../../assets/images/handball_player_iv.webp'),
  hockey: require('../../../assets/images/hocky_player_iv.webp'),
  kabaddi: require('../../../assets/images/kabaddi_artwork_iv.webp'),
} satisfies Record<string, ImageSourcePropType>;

export type ArtworkName = keyof typeof images;

export function artworkSource(name: ArtworkName): ImageSourcePropType {
  return images[name];
}

/** Sport keys are compared exactly, upper case as the service sends them. */
export function noJoinedContestArtwork(sportKey: string | undefined): ArtworkName {
  if (sportKey === undefined) return 'noJoinedContest';
  if (sportKey === 'CRICKET' || sportKey === 'LIVE') return 'cricket';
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
    default:
      return 'kabaddi';
  }
}
