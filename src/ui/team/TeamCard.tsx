import { Image as NetImage } from 'expo-image';
import { memo } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MatchContext } from '@/api/records/MatchContext';
import type { UserTeam } from '@/api/records/UserTeam';
import { anyText } from '@/core/json';
import { FontFamilies } from '@/ui/theme/typography';

import { openTeamCardBuilder, openTeamCardPreview } from './teamCardActions';
import { roleCountLabels, teamBackgroundKey } from './teamCardRules';

const BACKGROUNDS: Record<string, ImageSourcePropType> = {
  cricket: require('../../../assets/images/cricket_team_bg.webp'),
  baseballHockey: require('../../../assets/images/baseball_hockey_team_bg.webp'),
  handball: require('../../../assets/images/handball_team_bg.webp'),
  basketball: require('../../../assets/images/basketball_team_bg.webp'),
  kabaddi: require('../../../assets/images/kabaddi_team_bg.webp'),
};
const captainPlaceholder = require('../../../assets/images/player1placeHolder.webp');
const viceCaptainPlaceholder = require('../../../assets/images/player2placeholder.webp');
const editIcon = require('../../../assets/images/edit_2.webp');
const cloneIcon = require('../../../assets/images/ic_document.webp');
const previewIcon = require('../../../assets/images/ic_team_view.webp');

export interface TeamCardProps {
  context: MatchContext;
  team: UserTeam;
  index: number;
}

const shown = (v: Parameters<typeof anyText>[0]) => (v === undefined || v === null ? '' : anyText(v));

function Captain(props: {
  image: string;
  name: string;
  mark: string;
  placeholder: ImageSourcePropType;
  plate: string;
}) {
  return (
    <View style={styles.captain}>
      <NetImage
        source={props.image ? { uri: props.image } : props.placeholder}
        placeholder={props.placeholder}
        style={styles.captainPhoto}
        contentFit="fill"
        cachePolicy="disk"
      />
      <View style={[styles.plate, { backgroundColor: props.plate }]}>
        <Text style={styles.plateText} numberOfLines={1}>
          {props.name}
        </Text>
      </View>
      <View style={styles.markCircle}>
        <Text style={styles.markText}>{props.mark}</Text>
      </View>
    </View>
  );
}

/** One of the user's saved teams: points once the match has started, the picks per side before. */
export const TeamCard = memo(function TeamCard({ context, team }: TeamCardProps) {
  const isStarted = context.isStarted === true;
  const players = team.players ?? [];
  const onPreview = () => openTeamCardPreview(context, team);
  return (
    <Pressable
      onPress={onPreview}
      style={[styles.card, team.is_joined === 1 && styles.joined]}
      testID="team-card"
    >
      <ImageBackground
        source={BACKGROUNDS[teamBackgroundKey(context.sportKey)]}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundImage}
      >
        <View style={styles.topBar}>
          <Text style={styles.teamTitle}>Team {shown(team.teamnumber)}</Text>
          {!isStarted ? (
            <View style={styles.icons}>
              <Pressable onPress={() => openTeamCardBuilder(context, team, false)} hitSlop={6}>
                <Image source={editIcon} style={styles.icon} />
              </Pressable>
              <Pressable onPress={() => openTeamCardBuilder(context, team, true)} hitSlop={6}>
                <Image source={cloneIcon} style={styles.icon} />
              </Pressable>
              <Pressable onPress={onPreview} hitSlop={6}>
                <Image source={previewIcon} style={styles.previewIcon} />
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {isStarted ? (
            <View style={styles.left}>
              <Text style={styles.pointsLabel}>Points</Text>
              <Text style={styles.points}>{shown(team.points)}</Text>
            </View>
          ) : (
            <View style={[styles.left, styles.sides]}>
              <View style={styles.sideColumn}>
                <Text style={styles.sideName}>{team.team1_name ?? ''}</Text>
                <Text style={styles.sideCount}>{shown(team.team1_player_count)}</Text>
              </View>
              <View style={styles.sideColumn}>
                <Text style={styles.sideName}>{team.team2_name ?? ''}</Text>
                <Text style={styles.sideCount}>{shown(team.team2_player_count)}</Text>
              </View>
            </View>
          )}
          <Captain
            image={team.captainImage}
            name={team.captainName}
            mark="C"
            placeholder={captainPlaceholder}
            plate="#000000"
          />
          <View style={styles.gap} />
          <Captain
            image={team.viceCaptainImage}
            name={team.viceCaptainName}
            mark="VC"
            placeholder={viceCaptainPlaceholder}
            plate="#E6292B"
          />
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        {roleCountLabels(context.sportKey, players).map((label) => (
          <Text key={label} style={styles.stripText}>
            {label}
          </Text>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, overflow: 'hidden', elevation: 5 },
  joined: { opacity: 0.3 },
  background: { width: '100%' },
  backgroundImage: { width: '100%', height: '100%' },
  topBar: {
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  teamTitle: { color: '#FFFFFF', fontSize: 14, fontFamily: FontFamilies.robotoMedium },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginLeft: 16, tintColor: '#FFFFFF' },
  previewIcon: { width: 23, height: 18, marginLeft: 16, tintColor: '#FFFFFF' },
  body: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { flex: 1 },
  sides: { flexDirection: 'row' },
  sideColumn: { marginRight: 18 },
  sideName: { color: '#FFFFFF', fontSize: 15 },
  sideCount: { color: '#FFFFFF', fontSize: 25 },
  pointsLabel: { color: '#FFFFFF', fontSize: 13 },
  points: { color: '#FFFFFF', fontSize: 22, fontFamily: FontFamilies.robotoBold },
  captain: { width: 70, alignItems: 'center' },
  captainPhoto: { width: 60, height: 60 },
  plate: { width: 70, height: 20, justifyContent: 'center', alignItems: 'center' },
  plateText: { color: '#FFFFFF', fontSize: 11, paddingHorizontal: 3 },
  markCircle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 10, fontFamily: FontFamilies.robotoBold },
  gap: { width: 8 },
  strip: {
    height: 30,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  stripText: { color: '#797979', fontSize: 12, fontFamily: FontFamilies.robotoBold },
});
