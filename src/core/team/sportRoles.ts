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
  /** The team card's count labels where they differ from the tab labels. */
  cardLabels?: readonly string[];
}

const SPORTS: Readonly<Record<string, SportRoles>> = {
  FOOTBALL: {
    roles: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'],
    words: [' Goal-Keeper', ' Defender', ' Midfielder', ' State-Forward'],
    labels: ['GK', 'DEF', 'MID', 'ST'],
    limits: [
      [1, 1],
      [3, 5],
      [3, 5],
      [1, 3],
    ],
  },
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
    cardLabels: ['GK', 'DEF', 'ST'],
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
    cardLabels: ['DEF', 'ALL', 'RAIDER'],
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

/** Sport keys are compared exactly; every unnamed key reads as football. */
function rolesOf(sportKey: string | undefined): SportRoles {
  return (sportKey !== undefined && SPORTS[sportKey]) || SPORTS.FOOTBALL;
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
 * Rows past the sport's own tabs, as many as make five: roles no player of the sport has,
 * except that handball's row 4 repeats "Forward" (a player goes to the first row that
 * matches, so it stays empty). A saved team's rows are filled the same way.
 */
const PREVIEW_FILL = ['Forward', 'Center'];

function previewRoles(sportKey: string | undefined): string[] {
  const { roles } = rolesOf(sportKey);
  return [...roles, ...PREVIEW_FILL.slice(roles.length - 3)];
}

/**
 * The count strip of a team card: "WK (1)"-style labels; each label counts the players
 * whose "role" equals its role without regard to letter case.
 * A sport key of none of the seven sports shows kabaddi's labels, as its card background does.
 */
export function teamCardLabels(
  sportKey: string | undefined,
  players: readonly { role?: string }[],
): string[] {
  const sport = (sportKey !== undefined && SPORTS[sportKey]) || SPORTS.KABADDI;
  return sport.roles.map((role, i) => {
    const wanted = role.toLowerCase();
    const n = players.filter((p) => p.role?.toLowerCase() === wanted).length;
    return `${sport.cardLabels?.[i] ?? sport.labels[i]} (${n})`;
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
  const wanted = previewRoles(sportKey).map((r) => r.toLowerCase());
  const rows: [P[], P[], P[], P[], P[]] = [[], [], [], [], []];
  for (const p of players) {
    const row = p.role === undefined ? -1 : wanted.indexOf(p.role.toLowerCase());
    if (row >= 0) rows[row].push(p);
  }
  return rows;
}
