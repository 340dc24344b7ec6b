import type { LeaderboardEntry } from '@/api/records/LeaderboardEntry';
import type { MatchContext } from '@/api/records/MatchContext';
import { launchExternalUrl } from '@/core/launchExternalUrl';
import { logger } from '@/core/logger';
import { openCompareTeam, openTeamPreview } from '@/navigation/areas/team';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { ScreenModel } from '@/ui/screen/ScreenModel';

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

export interface ContestLeaderboardState {
  isCompareMode: boolean;
  selectedIndex: number;
  /** The own row chosen in compare mode, the base of the comparison. */
  chosenOwnIndex: number | null;
  isTooltipShown: boolean;
}

const textOrNull = (v: number | undefined) => (v === undefined ? 'null' : String(v));

/**
 * The taps of one contest's leaderboard. The embedding screen owns the rows and loads the
 * pages; it hands them in on every draw (`show`), and the handlers act on the rows shown.
 */
export class ContestLeaderboardModel extends ScreenModel<ContestLeaderboardState> {
  private readonly paging = new PagingController(1);
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private props: ContestLeaderboardViewProps) {
    super({ isCompareMode: false, selectedIndex: 0, chosenOwnIndex: null, isTooltipShown: false });
    this.onDispose(() => clearTimeout(this.tooltipTimer));
  }

  /** What the embedding screen hands in on this draw. */
  show(props: ContestLeaderboardViewProps): void {
    this.props = props;
    // Rows cleared by the screen (a new first page on its way): paging starts over.
    if (props.rows.length === 0 && this.paging.lastPage !== 1 && !this.paging.isInFlight) this.paging.reset();
  }

  onEndReached = (): void => {
    const { rows, totalPages, onNextPage } = this.props;
    this.paging.onEndReached(rows.length, totalPages, onNextPage).catch((e: unknown) => logger.error(e));
  };

  startCompare = (): void => {
    this.patch({ isCompareMode: true, isTooltipShown: true });
    clearTimeout(this.tooltipTimer);
    this.tooltipTimer = setTimeout(() => this.patch({ isTooltipShown: false }), COMPARE_TOOLTIP_MS);
  };

  onRowTap = async (index: number): Promise<void> => {
    const { rows, currentUserId, context, previewMode } = this.props;
    const row = rows[index];
    if (!row) return;
    const isOwn = isOwnRow(row, currentUserId);
    if (this.state.isCompareMode) {
      this.patch({ selectedIndex: index });
      if (isOwn) {
        this.patch({ chosenOwnIndex: index });
        return;
      }
      const baseTeamId = compareBaseTeamId(rows, currentUserId, this.state.chosenOwnIndex);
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
      this.patch({ isCompareMode: false, selectedIndex: 0, chosenOwnIndex: null });
      return;
    }
    if (!isOwn && context.isStarted !== true) {
      showToast('Sorry!! Team preview is available after match started.');
      return;
    }
    context.setPreviewTarget(row.team_id, row.challenge_id, row.name);
    logger.debug(`my team is ${row.name ?? ''}`);
    try {
      await openTeamPreview(context, previewMode);
    } catch (e) {
      logger.error(e);
    }
  };

  downloadPdf = (): void => {
    const { pdfUrl } = this.props;
    logger.debug(`pdf ${pdfUrl}`);
    if (pdfUrl === '') {
      ContestHelpers.showErrorBar('PDF Not Ready Yet');
      return;
    }
    launchExternalUrl(pdfUrl).catch((e: unknown) => logger.error(e));
  };

  switchTeam = (index: number): void => {
    const joinId = this.props.rows[index]?.join_id;
    if (joinId !== undefined) this.props.context.onSwitchTeam.call(joinId);
  };
}
