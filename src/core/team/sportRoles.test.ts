/*
 * Checks how role texts become the counted labels of a team card and the five rows of a preview.
 * Players are built from bare role texts, and the preview cases compare ids only, so an expected
 * row shows which argument landed in it. The two functions fall back differently for a sport they
 * don't know: the card to kabaddi, the preview to football.
 */
import { Player } from '@/api/records/Player';

import { previewRows, teamCardLabels } from './sportRoles';

/**
 * Ids follow argument order from 1, so id 2 is the second role passed.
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
    ['football forwards', ['Forward'], ['GK (0)', 'DEF (0)', 'MID (0)', 'ST (1)']],
    ['unknown sport: kabaddi labels', ['raider'], ['DEF (0)', 'ALL (0)', 'RAIDER (1)']],
  ])('%s', (name, roles, labels) => {
    // The case name supplies the sport key, so rewording its first word changes what is tested:
    // "handball: three labels" gives HANDBALL, while "unknown sport: ..." gives UNKNOWN, which no
    // table has.
    const sport = name.split(/[ ,:]/)[0].toUpperCase();
    expect(teamCardLabels(sport, players(...roles))).toEqual(labels);
  });

  it('sorts a preview into the first row of the role and leaves out unknown roles', () => {
    // "Forward" (id 1) matches row 3 before the repeated row 4, and "Coach" (id 3) matches
    // nothing.
    const lists = previewRows('HANDBALL', players('Forward', 'Goalkeeper', 'Coach'));
    expect(lists.map((l) => l.map((p) => p.id))).toEqual([[2], [], [1], [], []]);
  });

  // Row 5 takes "Center" in every sport, and a row past a sport's own tabs only the odd role
  // that names it; each sport's players of the five row roles land one to a row, in order.
  it.each<[string | undefined, string[]]>([
    ['CRICKET', ['keeper', 'batsman', 'allrounder', 'bowler', 'Center']],
    ['BASEBALL', ['Outfielder', 'Infielder', 'Pitcher', 'Catcher', 'Center']],
    ['HOCKEY', ['Goalkeeper', 'Defender', 'Midfielder', 'Striker', 'Center']],
    ['KABADDI', ['Defender', 'allrounder', 'raider', 'Forward', 'Center']],
    ['BASKETBALL', ['Point guard', 'Shooting guard', 'Small forward', 'Power forward', 'Center']],
    ['FOOTBALL', ['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Center']],
    [undefined, ['Goalkeeper', 'Defender', 'Midfielder', 'Forward', 'Center']],
  ])('preview rows of %s', (sport, roles) => {
    const lists = previewRows(sport, players(...roles));
    expect(lists.map((l) => l.map((p) => p.id))).toEqual([[1], [2], [3], [4], [5]]);
  });
});
