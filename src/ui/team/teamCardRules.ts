/**
 * Picks a card's background name by exact, upper-case sport key; some sports share one, and an
 * undefined or unlisted key gives 'kabaddi'.
 */
export type TeamCardBackground = 'cricket' | 'baseballHockey' | 'handball' | 'basketball' | 'kabaddi';

export function teamCardBackground(sportKey: string | undefined): TeamCardBackground {
  switch (sportKey) {
    case 'CRICKET':
    case 'FOOTBALL':
      return 'cricket';
    case 'BASEBALL':
    case 'HOCKEY':
      return 'baseballHockey';
    case 'HANDBALL':
      return 'handball';
    case 'BASKETBALL':
      return 'basketball';
    default:
      return 'kabaddi';
  }
}
