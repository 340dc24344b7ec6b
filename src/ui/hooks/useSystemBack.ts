import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The one place the system back is taken (on the web the browser's Back reaches the same
 * listeners, newest first). `onBack` says whether it handled the press; a press it leaves
 * goes on to the listener under it. Returns the release.
 */
export function takeSystemBack(onBack: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => sub.remove();
}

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
