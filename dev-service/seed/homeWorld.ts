import type { AppSettingsResponse } from '../../src/api/records/AppSettingsResponse';
import type { Match } from '../../src/api/records/Match';
import type { UserNotification } from '../../src/api/records/UserNotification';
import type { EndpointContext } from '../DevService';
import { seedMatches } from './matches';
import { startDueMatches } from './myMatches';
import { seedNotifications } from './notifications';
import { seedSettings } from './settings';

/** What the home screen reads, built once per reset with start times relative to that moment. */
export interface HomeWorld {
  builtAt: Date;
  assetBase: string;
  matches: Match[];
  settings: AppSettingsResponse;
  notifications: UserNotification[];
}

/**
 * The home slice of the stand-in service's state; other areas may read or extend it.
 * Every read first starts the upcoming matches whose start time has passed, as the
 * service does, so a stand-in left running never counts a card into negative times.
 */
export function homeWorld(ctx: Pick<EndpointContext, 'state' | 'headers'>): HomeWorld {
  const world = ctx.state.slice('home', () => {
    const builtAt = new Date();
    const assetBase = `http://${ctx.headers['host'] ?? '127.0.0.1:8080'}/`;
    const matches = seedMatches(builtAt, assetBase);
    return {
      builtAt,
      assetBase,
      matches,
      settings: seedSettings(
        assetBase,
        matches.find((m) => m.id === 101),
      ),
      notifications: seedNotifications(builtAt),
    };
  });
  startDueMatches(world.matches, new Date());
  return world;
}
