/*
 * Shows the shared empty state with fixed wording for a user without joined contests; `sportKey`
 * may be absent and only affects the artwork.
 */
import { EmptyStateView } from './EmptyStateView';
import { noJoinedContestArtwork } from './emptyStateArtwork';

export function NoJoinedContestView({ sportKey }: { sportKey?: string }) {
  return (
    <EmptyStateView
      title="You haven't joined a contest yet!"
      subtitle="Join Contests for any of the upcoming matches"
      artwork={noJoinedContestArtwork(sportKey)}
    />
  );
}
