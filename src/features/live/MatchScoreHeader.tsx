/*
 * Draws a black header for one match: a title bar, a centred logo with the match status, the two
 * sides with their scores, then an optional result line and whatever children the caller passes.
 * It keeps no state, so each render follows from the props alone. Scores, the status text and the
 * status dot's colour go through helpers from liveTexts, which keeps this component to layout and
 * empty-value handling.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { TitleBar } from '@/ui/components/TitleBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { shownScore, statusDotColor, statusLabel } from './liveTexts';

/**
 * The title and team names may be undefined while a caller still waits for its data; each is then
 * drawn as empty text, so the header keeps its structure.
 */
export interface MatchScoreHeaderProps {
  title: string | undefined;
  team1Name: string | undefined;
  team2Name: string | undefined;
  /**
   * Scores arrive as text and are not drawn raw: shownScore turns each into its display form with
   * the help of sportKey.
   */
  team1Score: string;
  team2Score: string;
  sportKey: string | undefined;
  /**
   * The empty string means "no result line": the Text is then left out together with its top
   * margin. Any other text, even a single space, draws the line.
   */
  winningStatus: string;
  matchStatus: string | undefined;
  /** Drawn under the scores: the match centre's combo tabs. */
  children?: ReactNode;
}

/** The black score header of the match centre and of a joined contest. */
export function MatchScoreHeader(props: MatchScoreHeaderProps) {
  const { sportKey, matchStatus } = props;
  // The badge is laid absolutely across the full width of the title bar, so pointerEvents="none"
  // is needed to let touches through to the back control beneath it.
  return (
    <View style={styles.header}>
      <TitleBar
        title={props.title ?? ''}
        backgroundColor={AppColors.transparent}
        titleColor={AppColors.white}
        backTint={AppColors.white}
        style={styles.titleRow}
        titleStyle={styles.title}
      />
      <View style={styles.badge} pointerEvents="none">
        <Image source={AppAssets.liveMatchLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.statusRow}>
          <View style={[styles.dot, { backgroundColor: statusDotColor(matchStatus) }]} testID="status-dot" />
          <Text style={styles.status}>{statusLabel(matchStatus)}</Text>
        </View>
      </View>
      <View style={styles.scores}>
        <View style={styles.side}>
          <Text style={styles.teamName} numberOfLines={1} ellipsizeMode="tail">
            {props.team1Name ?? ''}
          </Text>
          <Text style={styles.score} testID="team1-score">
            {shownScore(props.team1Score, sportKey)}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <Text style={[styles.teamName, styles.rightText]} numberOfLines={1} ellipsizeMode="tail">
            {props.team2Name ?? ''}
          </Text>
          <Text style={[styles.score, styles.rightText]} testID="team2-score">
            {shownScore(props.team2Score, sportKey)}
          </Text>
        </View>
      </View>
      {props.winningStatus !== '' ? <Text style={styles.winning}>{props.winningStatus}</Text> : null}
      {props.children}
    </View>
  );
}

/**
 * The badge's offsets add up against the title row: top 8, logo 26 and a margin of 4 put the
 * status text at 38, inside the row's 50. The scores start 14 below that row, at 64, which leaves
 * the status text room to reach past the row's edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.black, paddingBottom: 8 },
  // Lower than a plain title bar, with a short title: the live badge sits centred over it.
  titleRow: { height: 50 },
  title: { fontSize: FontSizes.s16, maxWidth: 150 },
  badge: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 70, height: 26 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  status: { color: AppColors.white, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  scores: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 14 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  teamName: { color: AppColors.softGrey, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  score: {
    color: AppColors.white,
    fontSize: FontSizes.s18,
    fontFamily: FontFamilies.robotoBold,
    marginTop: 3,
  },
  winning: {
    color: AppColors.gold,
    fontSize: FontSizes.s12,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 15,
    fontFamily: FontFamilies.robotoMedium,
  },
});
