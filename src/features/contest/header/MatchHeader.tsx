/*
 * Draws a match's two team names with, below them, a started match's state or a countdown to its
 * start. Mounting logs one line and sets the start alarm. Each render then works out the
 * milliseconds left and hands them to a timer view, whose builder draws the text on each step.
 * When that text reads zero, it pauses the controller it shares with the timer and calls
 * onCountdownEnd, which may leave for the main screen. That exit is guarded by global state, so
 * several mounted headers cause one navigation between them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { CountdownController } from '@/core/time/CountdownController';
import { parseServerDateTime } from '@/core/time/dateHelpers';
import { alarmService } from '@/platform/alarmService';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { CountdownTimerView } from '@/ui/time/CountdownTimerView';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { matchHeaderLogLine, onCountdownEnd } from './matchHeaderExit';
import {
  headerAlarmTime,
  isCountdownAtZero,
  matchHeaderCountdownText,
  splitTitle,
  startedStatus,
} from './matchHeaderRules';

/**
 * The flags are compared with true, so leaving isStarted out means the match has not started.
 */
export interface MatchHeaderProps {
  title: string;
  startTime: string;
  /**
   * Read only in the lobby layout of a started match, where it picks "In Progress" over
   * "Completed".
   */
  isLive?: boolean;
  isStarted?: boolean;
  /** The match's status text; only the contest details pass it. */
  status?: string;
  /** "contestDetails" for the contest details' look. */
  layoutStyle?: string;
  /** "contest": the lobby's compact white layout. */
  mode?: string;
  /** Where the header is shown; only the log lines name it. */
  marker?: string;
}

/** The match's start alarm (id 0, as every match screen sets it); its callback does nothing. */
function scheduleStartAlarm(startTime: string): void {
  // A start time that can't be parsed sets no alarm, just as it shows no countdown.
  const start = parseServerDateTime(startTime);
  if (!start) return;
  alarmService.oneShotAt(headerAlarmTime(start, ContestHelpers.now()), 0, () => undefined);
}

interface CountdownTextProps {
  remainingMs: number;
  isLobby: boolean;
  controller: CountdownController;
  marker: string | undefined;
}

function HeaderCountdownText({ remainingMs, isLobby, controller, marker }: CountdownTextProps) {
  const isZero = isCountdownAtZero(remainingMs);
  // The effect depends on the zero flag, not on the milliseconds, so it doesn't run again on each
  // step. Navigation and the write to global state belong here because rendering must stay free of
  // side effects.
  useEffect(() => {
    if (!isZero) return;
    // Pausing here keeps the controller from ever taking the step that reports its own
    // end, so the text ends the countdown in every layout.
    controller.pause();
    onCountdownEnd(marker);
  }, [isZero, controller, marker]);
  const p = { remainingMs, isLobby };
  return (
    <Text style={p.isLobby ? styles.lobbyCountdown : styles.countdown} testID="match-header-countdown">
      {matchHeaderCountdownText(p.remainingMs)}
    </Text>
  );
}

/** The two teams and either the match's state or a countdown to its start. */
export function MatchHeader(p: MatchHeaderProps) {
  const isLobby = p.mode === 'contest';
  // The lazy initialiser keeps one controller for the header's lifetime. The timer view and the
  // text must share it, or the pause at zero would act on a different countdown.
  const [controller] = useState(() => new CountdownController());
  // "Solo" gives "Solo" and an empty second team; the " VS " between them is still drawn.
  const [team1, team2] = splitTitle(p.title);

  // A later change of startTime moves the countdown but not the alarm.
  useEffect(() => {
    logger.debug(matchHeaderLogLine(p.marker));
    scheduleStartAlarm(p.startTime);
    // Once per header, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const start = parseServerDateTime(p.startTime);
  // A start at 10:00:03 seen at 10:00:00 gives 3000; a start already past gives a negative number.
  const beginMs = start
    ? Math.trunc(start.getTime()) - Math.trunc(ContestHelpers.now().getTime())
    : undefined;

  // Stays undefined, and so draws nothing, when the match has not started and its start can't be
  // parsed.
  let state: ReactNode;
  if (p.isStarted === true) {
    if (isLobby) {
      state = <Text style={styles.lobbyState}>{p.isLive === true ? 'In Progress' : 'Completed'}</Text>;
    } else {
      // An unlisted status such as "Rained off" reads "Completed" but in red; green needs the
      // status itself to be "Completed".
      const s = startedStatus(p.status);
      state = (
        <Text style={[styles.state, { color: s.isGreen ? AppColors.green : AppColors.primaryRed }]}>
          {s.text}
        </Text>
      );
    }
  } else if (beginMs !== undefined) {
    // The builder returns a component rather than plain text because the zero check needs an
    // effect of its own.
    state = (
      <CountdownTimerView
        beginMs={beginMs}
        endMs={0}
        controller={controller}
        builder={(remaining) => (
          <HeaderCountdownText
            remainingMs={remaining}
            isLobby={isLobby}
            controller={controller}
            marker={p.marker}
          />
        )}
      />
    );
  }

  // The lobby layout ignores layoutStyle and cuts the teams to one line.
  if (isLobby) {
    return (
      <View style={styles.lobby} testID="match-header">
        <Text style={styles.lobbyTeams} numberOfLines={1}>
          {team1} VS {team2}
        </Text>
        {state}
      </View>
    );
  }
  return (
    <View style={[styles.full, p.layoutStyle === 'contestDetails' && styles.details]} testID="match-header">
      <View style={styles.teamsRow}>
        <Text style={styles.team}>{team1}</Text>
        <Text style={styles.vs}> VS </Text>
        <Text style={styles.team}>{team2}</Text>
      </View>
      {state}
    </View>
  );
}

/**
 * The lobby styles set white text and no background, so the parent must supply a contrasting
 * colour.
 */
const styles = StyleSheet.create({
  lobby: { flex: 1, alignItems: 'center' },
  lobbyTeams: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
  lobbyState: { color: AppColors.white, fontSize: FontSizes.s12, marginTop: 2 },
  lobbyCountdown: {
    color: AppColors.white,
    fontSize: FontSizes.s12,
    marginTop: 2,
    fontFamily: FontFamilies.robotoMedium,
  },
  full: { alignItems: 'center', paddingVertical: 6, backgroundColor: AppColors.white },
  details: { paddingVertical: 4 },
  teamsRow: { flexDirection: 'row', alignItems: 'center' },
  team: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  vs: { color: AppColors.slateGrey, fontSize: FontSizes.s11 },
  state: { fontSize: FontSizes.s12, marginTop: 2, fontFamily: FontFamilies.robotoMedium },
  countdown: {
    color: AppColors.primaryRed,
    fontSize: FontSizes.s12,
    marginTop: 2,
    fontFamily: FontFamilies.robotoMedium,
  },
});
