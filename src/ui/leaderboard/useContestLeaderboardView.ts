/*
 * Holds the state and the actions behind the contest leaderboard: paging at the list's end,
 * compare mode, team preview, the PDF and switching a team. Row taps pass through one handler,
 * which compare mode turns from previewing a team into choosing two teams to compare. The rows
 * belong to the screen and arrive as props; the hook keeps only indexes into them, and restarts
 * its paging once they are empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import type { MatchContext } from '@/api/records/MatchContext';
import { launchExternalUrl } from '@/core/launchExternalUrl';
import { logger } from '@/core/logger';
import { openCompareTeam, openTeamPreview } from '@/navigation/areas/team';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';

import { compareBaseTeamId, isOwnRow } from './leaderboardRules';
import { PagingController, type PageLoad } from './PagingController';

export const COMPARE_TOOLTIP = 'Now tap on a team to start comparing';
export const COMPARE_TOOLTIP_MS = 1500;

export interface ContestLeaderboardViewProps {
  rows: readonly LeaderboardEntry[];
  currentUserId: string;
  /** The PDF of all teams; empty when the contest has none yet. */
  pdfUrl: string;
  context: MatchContext;
  /** Handed on to the team preview ("livefinishcontest" from a joined contest). */
  previewMode?: string;
  /** Loads one more page; true when its rows were taken. */
  onNextPage: PageLoad;
  totalPages: number | undefined;
  allTeamsCount: string;
  /** The first page failed: drawn in place of the board, with a way to load it again. */
  loadFailure?: { message: string; onRetry: () => void };
}

/**
 * A missing number is sent on as the word 'null' and not as empty text; 0 stays '0'.
 */
const textOrNull = (v: number | undefined) => (v === undefined ? 'null' : String(v));

export function useContestLeaderboardView(props: ContestLeaderboardViewProps) {
  const { rows, currentUserId, pdfUrl, context, previewMode, onNextPage, totalPages } = props;
  // Created once and kept for the life of the view. The controller changes in place, so taking a
  // page does not redraw by itself; the redraw comes from the new rows.
  const [paging] = useState(() => new PagingController(1));
  const [isCompareMode, setCompareMode] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [chosenOwnIndex, setChosenOwnIndex] = useState<number | null>(null);
  const [isTooltipShown, setTooltipShown] = useState(false);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Rows cleared by the screen (a new first page on its way): paging starts over.
  if (rows.length === 0 && paging.lastPage !== 1 && !paging.isInFlight) paging.reset();

  // Stops a pending tooltip timer when the view goes away.
  useEffect(() => () => clearTimeout(tooltipTimer.current), []);

  // A load that throws is logged here and leaves the page number as it was, so the next end of the
  // list asks for the same page.
  const onEndReached = useCallback(() => {
    paging.onEndReached(rows.length, totalPages, onNextPage).catch((e: unknown) => logger.error(e));
  }, [paging, rows.length, totalPages, onNextPage]);

  const startCompare = useCallback(() => {
    setCompareMode(true);
    setTooltipShown(true);
    // Without this, a second start within 1500 ms would have its tooltip hidden early by the first
    // start's timer.
    clearTimeout(tooltipTimer.current);
    tooltipTimer.current = setTimeout(() => setTooltipShown(false), COMPARE_TOOLTIP_MS);
  }, []);

  const onRowTap = useCallback(
    async (index: number) => {
      const row = rows[index];
      if (!row) return;
      const isOwn = isOwnRow(row, currentUserId);
      if (isCompareMode) {
        setSelectedIndex(index);
        // An own row only becomes the base, and compare mode stays on, so the user can still pick
        // another own row before tapping a rival.
        if (isOwn) {
          setChosenOwnIndex(index);
          return;
        }
        const baseTeamId = compareBaseTeamId(rows, currentUserId, chosenOwnIndex);
        try {
          await openCompareTeam({
            matchKey: context.matchKey ?? '',
            sportKey: context.sportKey ?? '',
            baseTeamId,
            otherTeamId: textOrNull(row.team_id),
            fantasyType: textOrNull(context.fantasyType),
            slotId: textOrNull(context.slotId),
          });
        } catch (e) {
          logger.error(e);
        }
        // Reached after a failed opening too, since the error is caught above; either way the next
        // tap previews again.
        setCompareMode(false);
        setSelectedIndex(0);
        setChosenOwnIndex(null);
        return;
      }
      // An undefined flag counts as not started. Own teams skip this check.
      if (!isOwn && context.isStarted !== true) {
        showToast('Sorry!! Team preview is available after match started.');
        return;
      }
      // Must come before the opening, which receives the context and not the row.
      context.setPreviewTarget(row.team_id, row.challenge_id, row.name);
      logger.debug(`my team is ${row.name ?? ''}`);
      try {
        await openTeamPreview(context, previewMode);
      } catch (e) {
        logger.error(e);
      }
    },
    [rows, currentUserId, isCompareMode, chosenOwnIndex, context, previewMode],
  );

  const downloadPdf = useCallback(() => {
    logger.debug(`pdf ${pdfUrl}`);
    if (pdfUrl === '') {
      ContestHelpers.showErrorBar('PDF Not Ready Yet');
      return;
    }
    launchExternalUrl(pdfUrl).catch((e: unknown) => logger.error(e));
  }, [pdfUrl]);

  const switchTeam = useCallback(
    (index: number) => {
      // An index past the end or a row without a join id does nothing.
      const joinId = rows[index]?.join_id;
      if (joinId !== undefined) context.onSwitchTeam.call(joinId);
    },
    [rows, context],
  );

  return {
    isCompareMode,
    compareOpacity: isCompareMode ? 0.3 : 1,
    selectedIndex,
    isTooltipShown,
    onEndReached,
    startCompare,
    onRowTap,
    downloadPdf,
    switchTeam,
  };
}
