import { logger, maskSecrets } from '@/core/logger';

/** The debug line the opinion screens write for a failure they keep from the user. */
export const debugFailure = (e: unknown): void => logger.debug(`Error: ${maskSecrets(e)}`);
