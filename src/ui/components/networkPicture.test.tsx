/*
 * Checks what `NetworkPicture` draws as its uri loads, fails or changes. The tests play the
 * network themselves by calling the `onLoad` or `onError` prop of the expo-image element, and
 * rerender with another uri to imitate a reused row.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';

import { NetworkPicture } from './NetworkPicture';

/**
 * Kept as one shared object because `shown` finds it by identity; an equal copy would not match.
 */
const STAND_IN = { uri: 'stand-in.png' };

const picture = (uri: string | undefined) => (
  <NetworkPicture uri={uri} placeholder={STAND_IN} width={34} height={34} />
);

/** What the picture shows: the stand-in, and the network picture it asks for. */
function shown() {
  const standIn = screen.UNSAFE_queryAllByType(Image).some((i) => i.props.source === STAND_IN);
  // Without a cached image in the tree the query gives null, so `asked` becomes undefined.
  const asked = screen.UNSAFE_queryByType(CachedImage)?.props.source?.uri;
  return { standIn, asked };
}

describe('NetworkPicture', () => {
  it('shows the stand-in until the picture is in', () => {
    render(picture('https://cdn.test/a.png'));
    expect(shown()).toEqual({ standIn: true, asked: 'https://cdn.test/a.png' });
    act(() => {
      screen.UNSAFE_getByType(CachedImage).props.onLoad();
    });
    expect(shown()).toEqual({ standIn: false, asked: 'https://cdn.test/a.png' });
  });

  // A recycled list row hands its picture another uri without mounting it afresh.
  it.each([
    ['loaded', 'onLoad'],
    ['failed', 'onError'],
  ])('starts over for a new uri after the last one %s', (_, outcome) => {
    const { rerender } = render(picture('https://cdn.test/a.png'));
    act(() => {
      screen.UNSAFE_getByType(CachedImage).props[outcome]();
    });
    rerender(picture('https://cdn.test/b.png'));
    expect(shown()).toEqual({ standIn: true, asked: 'https://cdn.test/b.png' });
    // expo-image clears the old content when this key changes, so a reused row does not keep
    // showing the previous picture while the next one loads.
    expect(screen.UNSAFE_getByType(CachedImage).props.recyclingKey).toBe('https://cdn.test/b.png');
    rerender(picture(undefined));
    expect(shown()).toEqual({ standIn: true, asked: undefined });
  });

  it("takes no late outcome of an earlier uri for the new one's", () => {
    const { rerender } = render(picture('https://cdn.test/a.png'));
    // Taken before the rerender, so it is the handler made for a.png. Calling it later must not
    // hide the placeholder while b.png is still loading.
    const lateLoad = screen.UNSAFE_getByType(CachedImage).props.onLoad;
    rerender(picture('https://cdn.test/b.png'));
    act(() => {
      lateLoad();
    });
    expect(shown()).toEqual({ standIn: true, asked: 'https://cdn.test/b.png' });
  });
});
