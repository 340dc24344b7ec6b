/*
 * Checks the role count labels of several sports and the sorting of players into preview rows.
 */
import { Player } from '@/api/records/Player';

import { previewRoleLists, roleCountLabels } from './teamCardRules';

/**
 * Ids follow the argument order from 1, so expectations can name players by id.
 */
const players = (...roles: string[]) =>
  roles.map((role, i) => Object.assign(new Player(), { id: i + 1, role }));

describe('team card role counts', () => {
  it.each<[string, string[], string[]]>([
    [
      'cricket, a role in any case',
      ['Keeper', 'batsman', 'BOWLER'],
      ['WK (1)', 'BAT (1)', 'AR (0)', 'BOWL (1)'],
    ],
    ['hockey strikers', ['Striker', 'Striker', 'Goalkeeper'], ['GK (1)', 'DEF (0)', 'MID (0)', 'ST (2)']],
    ['handball: three labels', ['Forward'], ['GK (0)', 'DEF (0)', 'ST (1)']],
    ['kabaddi: three labels', ['raider'], ['DEF (0)', 'ALL (0)', 'RAIDER (1)']],
    ['basketball: five labels', ['Center'], ['PG (0)', 'SG (0)', 'SF (0)', 'PF (0)', 'C (1)']],
  ])('%s', (name, roles, labels) => {
    // The case name's first word is the sport key: 'handball: three labels' gives 'HANDBALL'.
    const sport = name.split(/[ ,:]/)[0].toUpperCase();
    expect(roleCountLabels(sport, players(...roles))).toEqual(labels);
  });

  it('sorts a preview into the first row of the role and leaves out unknown roles', () => {
    // Forward (1) lands in the third row, Goalkeeper (2) in the first and Coach (3) in none.
    const lists = previewRoleLists('HANDBALL', players('Forward', 'Goalkeeper', 'Coach'));
    expect(lists.map((l) => l.map((p) => p.id))).toEqual([[2], [], [1], [], []]);
  });
});
