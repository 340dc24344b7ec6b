/**
 * The sports' role groups: which "role" texts fall into which tab, what each tab is
 * called, and the limits of a normal team. The team builder, the captain chooser, the
 * team preview and the team card all read these tables, so a sport's roles are written
 * down once.
 */

/** A role tab, 1 to 5. Tab 5 exists only in basketball. */
export type RoleTab = 1 | 2 | 3 | 4 | 5;

export const ROLE_TABS: readonly RoleTab[] = [1, 2, 3, 4, 5];

interface SportRoles {
  /** The "role" text of each tab, compared without regard to letter case. */
  roles: readonly string[];
  /** Each tab's word in messages, with its leading blank. */
  words: readonly string[];
  /** The tab labels of the builder. */
  labels: readonly string[];
  /** Normal minimum and maximum per tab. */
  limits: readonly (readonly [number, number])[];
}

const OTHER: SportRoles = {
  roles: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'],
  words: [' Goal-Keeper', ' Defender', ' Midfielder', ' State-Forward'],
  labels: ['GK', 'DEF', 'MID', 'ST'],
  limits: [
    [1, 1],
    [3, 5],
    [3, 5],
    [1, 3],
  ],
};

const SPORTS: Readonly<Record<string, SportRoles>> = {
  CRICKET: {
    roles: ['keeper', 'batsman', 'allrounder', 'bowler'],
    words: [' Wicket-Keeper', ' Batter', ' All-Rounders', ' Bowlers'],
    labels: ['WK', 'BAT', 'AR', 'BOWL'],
    limits: [
      [1, 4],
      [3, 6],
      [1, 4],
      [3, 6],
    ],
  },
  BASEBALL: {
    roles: ['Outfielder', 'Infielder', 'Pitcher', 'Catcher'],
    words: [' Outfielders', ' Infielders', ' Pitcher', ' Catcher'],
    labels: ['OF', 'IF', 'P', 'C'],
    limits: [
      [2, 5],
      [2, 5],
      [1, 1],
      [1, 1],
    ],
  },
  HOCKEY: {
    roles: ['Goalkeeper', 'Defender', 'Midfielder', 'Striker'],
    words: [' Goal-Keeper', ' Defender', ' Midfielder', ' Striker'],
    labels: ['GK', 'DEF', 'MID', 'ST'],
    limits: [
      [1, 1],
      [3, 5],
      [3, 5],
      [1, 3],
    ],
  },
  HANDBALL: {
    roles: ['Goalkeeper', 'Defender', 'Forward'],
    words: [' Goal-Keeper', ' Defender', ' State-Forward'],
    labels: ['GK', 'DEF', 'FWD'],
    limits: [
      [1, 1],
      [2, 4],
      [2, 4],
    ],
  },
  KABADDI: {
    roles: ['Defender', 'allrounder', 'raider'],
    words: [' Defender', ' All-Rounder', ' Raider'],
    labels: ['DEF', 'ALL', 'RAIDERS'],
    limits: [
      [2, 4],
      [1, 2],
      [1, 3],
    ],
  },
  BASKETBALL: {
    roles: ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center'],
    words: [' Point-Guard', ' Shooting-Guard', ' Small-Forward', ' Power-Forward', ' Center'],
    labels: ['PG', 'SG', 'SF', 'PF', 'C'],
    limits: [
      [1, 4],
      [1, 4],
      [1, 4],
      [1, 4],
      [1, 4],
    ],
  },
};

/** Sport keys are compared exactly; every unnamed key (in practice "FOOTBALL") takes the last row. */
function rolesOf(sportKey: string | undefined): SportRoles {
  return (sportKey !== undefined && SPORTS[sportKey]) || OTHER;
}

/** 3 for handball and kabaddi, 5 for basketball, 4 for every other sport. */
export function tabCount(sportKey: string | undefined): number {
  return rolesOf(sportKey).roles.length;
}

/** The tabs the sport shows, in order. */
export function sportTabs(sportKey: string | undefined): RoleTab[] {
  return ROLE_TABS.slice(0, tabCount(sportKey));
}

/** The tab whose role text equals `role` without regard to letter case; none for an unknown role. */
export function roleTabOf(sportKey: string | undefined, role: string | undefined): RoleTab | undefined {
  if (role === undefined) return undefined;
  const wanted = role.toLowerCase();
  const i = rolesOf(sportKey).roles.findIndex((r) => r.toLowerCase() === wanted);
  return i < 0 ? undefined : ROLE_TABS[i];
}

/** The tab's word in messages (" Batter"); tab 5 is " Center". */
export function roleWord(sportKey: string | undefined, tab: RoleTab): string {
  return rolesOf(sportKey).words[tab - 1] ?? ' Center';
}

/** The builder's tab label ("BAT"). */
export function tabLabel(sportKey: string | undefined, tab: RoleTab): string {
  return rolesOf(sportKey).labels[tab - 1] ?? '';
}

/** A normal team's minimum and maximum of the tab; tab 5 is always 1 to 4. */
export function normalLimits(sportKey: string | undefined, tab: RoleTab): readonly [number, number] {
  return rolesOf(sportKey).limits[tab - 1] ?? [1, 4];
}

/**
 * The preview's five rows: the role text each row takes. Rows beyond the sport's own
 * tabs hold roles no player of the sport has, except that a handball row 4 repeats
 * "Forward" (a player goes to the first row that matches, so it stays empty) and a
 * saved team's rows are filled the same way.
 */
const PREVIEW_ROWS: Readonly<Record<string, readonly string[]>> = {
  CRICKET: ['keeper', 'batsman', 'allrounder', 'bowler', 'Center'],
  BASEBALL: ['Outfielder', 'Infielder', 'Pitcher', 'Catcher', 'Center'],
  HOCKEY: ['Goalkeeper', 'Defender', 'Midfielder', 'Striker', 'Center'],
  HANDBALL: ['Goalkeeper', 'Defender', 'Forward', 'Forward', 'Center'],
  KABADDI: ['Defender', 'allrounder', 'raider', 'Forward', 'Center'],
  BASKETBALL: ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center'],
};
const OTHER_PREVIEW_ROWS = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Center'];

/** The preview row (0 to 4) a saved team's player with `role` goes to; none when no row matches. */
export function previewRowOf(sportKey: string | undefined, role: string | undefined): number | undefined {
  if (role === undefined) return undefined;
  const rows = (sportKey !== undefined && PREVIEW_ROWS[sportKey]) || OTHER_PREVIEW_ROWS;
  const wanted = role.toLowerCase();
  const i = rows.findIndex((r) => r.toLowerCase() === wanted);
  return i < 0 ? undefined : i;
}

/** One label of a team card's count strip: its abbreviation and the role it counts. */
export interface TeamCardLabel {
  abbreviation: string;
  role: string;
}

const CARD_LABELS: Readonly<Record<string, readonly TeamCardLabel[]>> = {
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

/**
 * The count strip of a team card: "WK (1)"-style labels. `roles` are the team's players'
 * "role" texts; each label counts those equal to its role without regard to letter case.
 * A sport key of none of the seven sports reads as football, as in the builder.
 */
export function teamCardLabels(
  sportKey: string | undefined,
  roles: readonly (string | undefined)[],
): string[] {
  const labels = (sportKey !== undefined && CARD_LABELS[sportKey]) || CARD_LABELS.FOOTBALL;
  return labels.map(({ abbreviation, role }) => {
    const wanted = role.toLowerCase();
    const n = roles.filter((r) => r !== undefined && r.toLowerCase() === wanted).length;
    return `${abbreviation}(${n})`;
  });
}

/**
 * A team's players in the preview's five rows, in list order: each player goes to the
 * first row whose role equals his "role" without regard to letter case; a player of no
 * row is left out. Handball's forwards fill row 3 and its row 4 stays empty.
 */
export function previewRows<P extends { role?: string }>(
  sportKey: string | undefined,
  players: readonly P[],
): [P[], P[], P[], P[], P[]] {
  const rows: [P[], P[], P[], P[], P[]] = [[], [], [], [], []];
  for (const p of players) {
    const row = previewRowOf(sportKey, p.role);
    if (row !== undefined) rows[row].push(p);
  }
  return rows;
}
