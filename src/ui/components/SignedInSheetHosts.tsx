import { LeaderboardPrizeSheetHost } from '@/ui/leaderboard/LeaderboardPrizeSheet';
import { JoinSheetHost } from '../join/JoinConfirmationSheet';
import { WinnersRankSheetHost } from '../contest/WinnersRankSheet';

/**
 * The sheets only screens behind sign-in open, above every screen. The web build loads
 * them with those screens; the app draws them once that code has arrived.
 */
export function SignedInSheetHosts() {
  return (
    <>
      <WinnersRankSheetHost />
      <LeaderboardPrizeSheetHost />
      <JoinSheetHost />
    </>
  );
}
