/** The texts of the selection-rules panel; they follow the sport and the contest kind only. */
export interface RulesPanelContent {
  text: string;
  /**
   * Entry i of header, min and max describes the same role, so the three lists must stay equally
   * long: HANDBALL has three headings, three minimums and three maximums.
   */
  header: string[];
  min: number[];
  max: number[];
}

/**
 * Looked up by the exact sport key; a sport without an entry here is shown the OTHER panel.
 */
const PANELS: Readonly<Record<string, RulesPanelContent>> = {
  CRICKET: {
    text: 'Now you can select upto 4 Wicket-Keepers, 6 Batsmen, 4 All-Rounders & 6 Bowlers.',
    header: ['WK', 'BAT', 'AR', 'BOWL'],
    min: [1, 3, 1, 3],
    max: [4, 6, 4, 6],
  },
  BASEBALL: {
    text: 'Now you can select upto 5 Outfielders, 5 Infielders, 1 Pitcher & 1 Catcher.',
    header: ['OF', 'IF', 'P', 'C'],
    min: [2, 2, 1, 1],
    max: [5, 5, 1, 1],
  },
  HANDBALL: {
    text: 'Now you can select upto 1 Goal-Keeper, 4 Defender & 4 Forward.',
    header: ['GK', 'DEF', 'FWD'],
    min: [1, 2, 2],
    max: [1, 4, 4],
  },
  KABADDI: {
    text: 'Now you can select upto 4 Defender, 2 All-Rounders & 3 Raiders.',
    header: ['DEF', 'ALL', 'RAIDER'],
    min: [2, 1, 1],
    max: [4, 2, 3],
  },
  BASKETBALL: {
    text: 'Now you can select upto 4 Point Guard, 4 Shooting Guard, 4 Small Forward, 4 Power Forward & 4 Center.',
    header: ['PG', 'SG', 'SF', 'PF', 'C'],
    min: [1, 1, 1, 1, 1],
    max: [4, 4, 4, 4, 4],
  },
};

const OTHER: RulesPanelContent = {
  text: 'Now you can select upto 1 Goal-Keeper, 5 Defender, 5 Mid-Fielder & 3 Forward.',
  header: ['GK', 'DEF', 'MID', 'ST'],
  min: [1, 3, 3, 1],
  max: [1, 5, 5, 3],
};

const CRICKET_10_PLUS_1: RulesPanelContent = {
  text: 'Now you can select upto 8 Wicket-Keepers, 8 Batsmen, 8 All-Rounders & 8 Bowlers.',
  header: ['WK', 'BAT', 'AR', 'BOWL'],
  min: [1, 1, 1, 1],
  max: [8, 8, 8, 8],
};

export function rulesPanelContent(
  sportKey: string | undefined,
  contest10Plus1: number | undefined,
): RulesPanelContent {
  // Undefined and 0 both mean no combo, and any other number counts as one. BASEBALL with 1 still
  // gets its own panel.
  if (sportKey === 'CRICKET' && contest10Plus1 !== undefined && contest10Plus1 !== 0)
    return CRICKET_10_PLUS_1;
  // A missing sport key gives false and an unlisted one undefined, so both fall through to OTHER;
  // a listed panel is an object and therefore wins.
  return (sportKey !== undefined && PANELS[sportKey]) || OTHER;
}

/** The header line over the team row. */
export function teamCapLine(contest10Plus1: number | undefined): string {
  // The flag alone decides here: unlike the panel above, the line does not look at the sport.
  return contest10Plus1 !== undefined && contest10Plus1 !== 0
    ? 'Max 10 Players from a Team'
    : 'Max 7 Players from a Team';
}
