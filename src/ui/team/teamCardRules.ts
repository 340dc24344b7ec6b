import type { PreviewRoleLists } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';

interface RoleLabel {
  abbreviation: string;
  role: string;
}

const label = (abbreviation: string, role: string): RoleLabel => ({ abbreviation, role });

/** The count strip's labels per sport, in the order they are drawn. */
const COUNT_LABELS: Record<string, readonly RoleLabel[]> = {
  CRICKET: [
    label('WK ', 'keeper'),
    label('BAT ', 'batsman'),
    label('AR ', 'allrounder'),
    label('BOWL ', 'bowler'),
  ],
  FOOTBALL: [
    label('GK ', 'Goalkeeper'),
    label('DEF ', 'Defender'),
    label('MID ', 'Midfielder'),
    label('ST ', 'Forward'),
  ],
  HOCKEY: [
    label('GK ', 'Goalkeeper'),
    label('DEF ', 'Defender'),
    label('MID ', 'Midfielder'),
    label('ST ', 'Striker'),
  ],
  HANDBALL: [label('GK ', 'Goalkeeper'), label('DEF ', 'Defender'), label('ST ', 'Forward')],
  KABADDI: [label('DEF ', 'Defender'), label('ALL ', 'allrounder'), label('RAIDER ', 'raider')],
  BASEBALL: [
    label('OF ', 'Outfielder'),
    label('IF ', 'Infielder'),
    label('P ', 'Pitcher'),
    label('C ', 'Catcher'),
  ],
  BASKETBALL: [
    label('PG ', 'Point guard'),
    label('SG ', 'Shooting guard'),
    label('SF ', 'Small forward'),
    label('PF ', 'Power forward'),
    label('C ', 'Center'),
  ],
};

/** The five preview rows per sport; a player goes into the first row whose role is his. */
const PREVIEW_ROWS: Record<string, readonly string[]> = {
  CRICKET: ['keeper', 'batsman', 'allrounder', 'bowler', 'Center'],
  BASEBALL: ['Outfielder', 'Infielder', 'Pitcher', 'Catcher', 'Center'],
  HOCKEY: ['Goalkeeper', 'Defender', 'Midfielder', 'Striker', 'Center'],
  HANDBALL: ['Goalkeeper', 'Defender', 'Forward', 'Forward', 'Center'],
  KABADDI: ['Defender', 'allrounder', 'raider', 'Forward', 'Center'],
  BASKETBALL: ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center'],
  FOOTBALL: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Center'],
};

const sameRole = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** The count strip of a team: "WK (1)" and so on; kabaddi is the fallback of an unknown sport. */
export function roleCountLabels(sportKey: string | undefined, players: readonly Player[]): string[] {
  const labels = COUNT_LABELS[sportKey ?? ''] ?? COUNT_LABELS.KABADDI;
  return labels.map((l) => `${l.abbreviation}(${players.filter((p) => sameRole(p.role, l.role)).length})`);
}

/** The team's players in the preview's five rows; a player of no listed role is left out. */
export function previewRoleLists(sportKey: string | undefined, players: readonly Player[]): PreviewRoleLists {
  const rows = PREVIEW_ROWS[sportKey ?? ''] ?? PREVIEW_ROWS.FOOTBALL;
  const lists: PreviewRoleLists = [[], [], [], [], []];
  for (const p of players) {
    const at = rows.findIndex((role) => sameRole(p.role, role));
    if (at >= 0) lists[at].push(p);
  }
  return lists;
}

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
