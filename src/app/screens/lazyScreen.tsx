import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screens behind sign-in, fetched on demand: on the web, one chunk of their own. */
export const loadSignedInScreens = () => import('./signedInScreens');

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
