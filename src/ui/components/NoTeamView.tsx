/*
 * Shows the shared empty state with fixed wording for a user without teams; the required
 * `sportKey` only selects the artwork.
 */
import { EmptyStateView } from './EmptyStateView';
import { noTeamArtwork } from './emptyStateArtwork';

export function NoTeamView({ sportKey }: { sportKey: string }) {
  return (
    <EmptyStateView
      title="You haven't created a team yet!"
      subtitle="The first step to winning starts here."
      artwork={noTeamArtwork(sportKey)}
    />
  );
}
