import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { createOverlayStore } from '@/core/overlayStore';
import { AppColors } from '@/core/constants/AppColors';

import type { SignedInScreens } from './signedInScreens';

/**
 * A module fetched on demand, once: `load` fetches it (again after a failed fetch, say when
 * the network dropped), `useLoaded` gives it to a component once something has loaded it,
 * without loading it itself.
 */
export function onDemandModule<M>(fetchModule: () => Promise<M>) {
  const loaded = createOverlayStore<M | undefined>(undefined);
  let pending: Promise<M> | undefined;
  function load(): Promise<M> {
    pending ??= fetchModule().then(
      (m) => {
        loaded.set(m);
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  }
  const useLoaded = (): M | undefined => useSyncExternalStore(loaded.subscribe, loaded.get, loaded.get);
  return { load, useLoaded };
}

/** The screens behind sign-in, and the sheets they open: on the web, one chunk of their own. */
const signedInChunk = onDemandModule(() => import('./signedInScreens'));

/**
 * One screen behind sign-in: fetches the chunk if need be and only then runs that screen's
 * module, so opening one screen never runs the code of the others.
 */
export async function loadSignedInScreen<K extends keyof SignedInScreens>(
  name: K,
): Promise<ReturnType<SignedInScreens[K]>> {
  const { signedInScreens } = await signedInChunk.load();
  return signedInScreens[name]() as ReturnType<SignedInScreens[K]>;
}

/** The chunk's getters once something has fetched it, without fetching it. */
export function useLoadedSignedInScreens(): SignedInScreens | undefined {
  return signedInChunk.useLoaded()?.signedInScreens;
}

/**
 * A screen whose module is fetched the first time it opens; until it arrives a plain page
 * of `placeholderColor` (white unless given) holds the place.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholderColor: string = AppColors.white,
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
