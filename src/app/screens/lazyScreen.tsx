import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A module fetched on demand, once: `load` fetches it (again after a failed fetch, say when
 * the network dropped), `useLoaded` gives it to a component once something has loaded it,
 * without loading it itself.
 */
export function onDemandModule<M>(fetchModule: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  const waiting = new Set<(m: M) => void>();
  function load(): Promise<M> {
    pending ??= fetchModule().then(
      (m) => {
        loaded = m;
        waiting.forEach((notify) => notify(m));
        waiting.clear();
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  }
  function useLoaded(): M | undefined {
    const [seen, setSeen] = useState(loaded);
    useEffect(() => {
      if (loaded !== undefined) {
        setSeen(() => loaded);
        return;
      }
      const notify = (m: M) => setSeen(() => m);
      waiting.add(notify);
      return () => {
        waiting.delete(notify);
      };
    }, []);
    return seen;
  }
  return { load, useLoaded };
}

/** The screens behind sign-in, and the sheets they open: on the web, one chunk of their own. */
const signedInScreens = onDemandModule(() => import('./signedInScreens'));
export const loadSignedInScreens = signedInScreens.load;
export const useLoadedSignedInScreens = signedInScreens.useLoaded;

/**
 * A screen whose module is fetched the first time it opens; until it arrives a plain page
 * of `placeholderColor` (white unless given) holds the place.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholderColor = '#FFFFFF',
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={[styles.blank, { backgroundColor: placeholderColor }]} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
