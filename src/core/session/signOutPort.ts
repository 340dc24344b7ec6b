import { logger } from '@/core/logger';

/**
 * How the HTTP layer signs the user out when the service answers 400, without
 * knowing about screens. The main container registers a handler while it is
 * mounted (it replaces the stack with the login screen) and removes it when it
 * unmounts; with no handler (before the first main container, or after it has
 * closed) the navigation step is skipped.
 */
export type ForcedSignOutHandler = () => void;

let handler: ForcedSignOutHandler | undefined;

/** Registers the handler; the returned function removes it again (if still the current one). */
export function setForcedSignOutHandler(fn: ForcedSignOutHandler): () => void {
  handler = fn;
  return () => {
    if (handler === fn) handler = undefined;
  };
}

export function hasForcedSignOutHandler(): boolean {
  return handler !== undefined;
}

/**
 * Runs the registered handler, if any. Never throws: the request that got the 400
 * must still fail with its own error, not with a navigation error.
 */
export function runForcedSignOut(): void {
  try {
    handler?.();
  } catch (e) {
    // The store is already being cleared; a failed navigation leaves the user where they are.
    logger.error(e);
  }
}
