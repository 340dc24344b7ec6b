import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { FontFamilies } from '@/ui/theme/typography';

import { shownScore, statusDotColor, statusLabel } from './liveTexts';

const liveMatchLogo = require('../../../assets/images/livematchlogo.webp');

export interface MatchScoreHeaderProps {
  title: string | undefined;
  team1Name: string | undefined;
  team2Name: string | undefined;
  team1Score: string;
  team2Score: string;
  sportKey: string | undefined;
  winningStatus: string;
  matchStatus: string | undefined;
  /** Drawn under the scores: the match centre's combo tabs. */
  children?: ReactNode;
}

/** The black score header of the match centre and of a joined contest. */
export function MatchScoreHeader(props: MatchScoreHeaderProps) {
  const { sportKey, matchStatus } = props;
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => popCurrentRoute()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="title-bar-back"
        >
          <Image source={AppAssets.backIcon} style={styles.back} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {props.title ?? ''}
        </Text>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <Image source={liveMatchLogo} style={styles.logo} resizeMode="contain" />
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

const styles = StyleSheet.create({
  header: { backgroundColor: '#000000', paddingBottom: 8 },
  titleRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  back: { width: 16, height: 16, marginRight: 15, tintColor: '#FFFFFF' },
  title: {
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: FontFamilies.montserratBold,
    flexShrink: 1,
    maxWidth: 150,
  },
  badge: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  logo: { width: 70, height: 26 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  status: { color: '#FFFFFF', fontSize: 12, fontFamily: FontFamilies.robotoMedium },
  scores: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 14 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  teamName: { color: '#BDBDBD', fontSize: 13, fontFamily: FontFamilies.robotoMedium },
  score: { color: '#FFFFFF', fontSize: 18, fontFamily: FontFamilies.robotoBold, marginTop: 3 },
  winning: {
    color: '#FFD350',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 15,
    fontFamily: FontFamilies.robotoMedium,
  },
});
