import type { PreviewRoleLists } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';

/** One label of a team card's count strip: the abbreviation and the role word it counts. */
export interface RoleLabel {
  abbreviation: string;
  role: string;
}

const COUNT_LABELS: Record<string, RoleLabel[]> = {
  CRICKET: [
    { abbreviation: 'WK ', role: 'keeper' },
    { abbreviation: 'BAT ', role: 'batsman' },
    { abbreviation: 'AR ', role: 'allrounder' },
    { abbreviation: 'BOWL ', role: 'bowler' },
  ],
  FOOTBALL: [
    { abbreviation: 'GK ', role: 'Goalkeeper' },
    { abbreviation: 'DEF ', role: 'Defender' },
    { abbreviation: 'MID ', role: 'Midfielder' },
    { abbreviation: 'ST ', role: 'Forward' },
  ],
  HOCKEY: [
    { abbreviation: 'GK ', role: 'Goalkeeper' },
    { abbreviation: 'DEF ', role: 'Defender' },
    { abbreviation: 'MID ', role: 'Midfielder' },
    { abbreviation: 'ST ', role: 'Striker' },
  ],
  HANDBALL: [
    { abbreviation: 'GK ', role: 'Goalkeeper' },
    { abbreviation: 'DEF ', role: 'Defender' },
    { abbreviation: 'ST ', role: 'Forward' },
  ],
  KABADDI: [
    { abbreviation: 'DEF ', role: 'Defender' },
    { abbreviation: 'ALL ', role: 'allrounder' },
    { abbreviation: 'RAIDER ', role: 'raider' },
  ],
  BASEBALL: [
    { abbreviation: 'OF ', role: 'Outfielder' },
    { abbreviation: 'IF ', role: 'Infielder' },
    { abbreviation: 'P ', role: 'Pitcher' },
    { abbreviation: 'C ', role: 'Catcher' },
  ],
  BASKETBALL: [
    { abbreviation: 'PG ', role: 'Point guard' },
    { abbreviation: 'SG ', role: 'Shooting guard' },
    { abbreviation: 'SF ', role: 'Small forward' },
    { abbreviation: 'PF ', role: 'Power forward' },
    { abbreviation: 'C ', role: 'Center' },
  ],
};

const PREVIEW_ROWS: Record<string, [string, string, string, string, string]> = {
  CRICKET: ['keeper', 'batsman', 'allrounder', 'bowler', 'Center'],
  BASEBALL: ['Outfielder', 'Infielder', 'Pitcher', 'Catcher', 'Center'],
  HOCKEY: ['Goalkeeper', 'Defender', 'Midfielder', 'Striker', 'Center'],
  HANDBALL: ['Goalkeeper', 'Defender', 'Forward', 'Forward', 'Center'],
  KABADDI: ['Defender', 'allrounder', 'raider', 'Forward', 'Center'],
  BASKETBALL: ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center'],
};
const OTHER_PREVIEW_ROWS: [string, string, string, string, string] = [
  'Goalkeeper',
  'Defender',
  'Midfielder',
  'Forward',
  'Center',
];

const sameRole = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();

/** The count strip's labels: "WK (1)" and so on, by the sport's roles. */
export function roleCountLabels(sportKey: string | undefined, players: readonly Player[]): string[] {
  const labels = COUNT_LABELS[sportKey ?? ''] ?? COUNT_LABELS.KABADDI;
  return labels.map(
    ({ abbreviation, role }) => `${abbreviation}(${players.filter((p) => sameRole(p.role, role)).length})`,
  );
}

/** The team's players in the preview's five rows: each into the first row its role matches. */
export function previewRoleLists(sportKey: string | undefined, players: readonly Player[]): PreviewRoleLists {
  const rows = PREVIEW_ROWS[sportKey ?? ''] ?? OTHER_PREVIEW_ROWS;
  const lists: PreviewRoleLists = [[], [], [], [], []];
  for (const p of players) {
    const at = rows.findIndex((role) => sameRole(p.role, role));
    if (at >= 0) lists[at].push(p);
  }
  return lists;
}

export function teamBackgroundKey(sportKey: string | undefined): string {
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
