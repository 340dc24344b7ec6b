import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { pushMessaging } from '@/platform/pushMessagingPort';

/** The device's push token once it arrives; "" until then or when none comes. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let isLive = true;
    pushMessaging
      .deviceToken()
      .then((t) => {
        if (isLive) setToken(t);
      })
      .catch((e: unknown) => logger.error(e));
    return () => {
      isLive = false;
    };
  }, []);
  return token;
}
