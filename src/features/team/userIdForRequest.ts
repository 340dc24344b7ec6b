import { logger } from '@/core/logger';

/**
 * The signed-in user's id for a request body. A store that cannot be read gives an empty
 * id, logged: the service refuses the request as it refuses any without a user.
 */
export async function userIdForRequest(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch (e) {
    logger.error(e);
    return '';
  }
}
