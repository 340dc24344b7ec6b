import { useEffect, useLayoutEffect, useRef } from 'react';

import { takeSystemBack } from '@/platform/systemBack';

/**
 * The system back for an overlay drawn above every screen (a dialog, a sheet): taken while
 * `isActive`, once, whatever `onBack` the latest draw gave. A screen takes it through
 * `useScreen`, only while it is focused.
 */
export function useSystemBackWhile(isActive: boolean, onBack: () => boolean): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return;
    return takeSystemBack(() => latest.current());
  }, [isActive]);
}
