/*
 * Lays out the two teams of a question as mirrored halves around an optional centre. It is shared
 * by the question card, which puts a countdown there, and the completed detail, which puts the
 * match status there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { TeamLogo } from '@/ui/mymatch/TeamLogo';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { OPINION_GREY } from './opinionCards';

/** The fields of a question row or detail that name its two teams. */
export interface OpinionTeamFields {
  /**
   * Every field is optional and the match is by shape, so a question row can be passed whole. An
   * absent name or display text is drawn as an empty string.
   */
  team1name?: string;
  team2name?: string;
  team1logo?: string;
  team2logo?: string;
  team1display?: string;
  team2display?: string;
}

/**
 * The two teams of a question facing each other, logo and name over the display name,
 * the second mirrored; `centre` stands between them when given.
 */
export function OpinionTeams({
  teams,
  centre,
}: {
  /**
   * Undefined is accepted for a detail that has not loaded; the row is still laid out, with empty
   * texts.
   */
  teams: OpinionTeamFields | undefined;
  centre?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.team}>
        <View style={styles.line}>
          <TeamLogo uri={teams?.team1logo} size={30} isRound />
          <Text style={styles.name} numberOfLines={1}>
            {teams?.team1name ?? ''}
          </Text>
        </View>
        <Text style={styles.display}>{teams?.team1display ?? ''}</Text>
      </View>
      {centre}
      <View style={[styles.team, styles.right]}>
        <View style={styles.line}>
          <Text style={[styles.name, styles.rightName]} numberOfLines={1}>
            {teams?.team2name ?? ''}
          </Text>
          <TeamLogo uri={teams?.team2logo} size={30} isRound />
        </View>
        <Text style={styles.display}>{teams?.team2display ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so the centre stays in the middle however long the names are.
 * `flexShrink` makes a long name give way before its logo, and `rightName` moves the gap of 6 to
 * the side where the second logo stands.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: AppColors.black,
    fontSize: FontSizes.s12,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoMedium,
    marginLeft: 6,
  },
  rightName: { marginLeft: 0, marginRight: 6 },
  display: {
    color: OPINION_GREY,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoRegular,
    marginTop: 4,
  },
});
