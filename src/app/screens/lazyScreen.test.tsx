/*
 * Checks the two halves of on-demand loading: the module fetcher, with its sharing and retry, and
 * the getters that delay running a screen's module until it is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandModule } from './lazyScreen';
import { signedInScreens } from './signedInScreens';

test('a module on demand is fetched once, reaches waiting readers, and is fetched again after a failure', async () => {
  const fetchModule = jest
    .fn<Promise<{ name: string }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ name: 'screens' });
  const screens = onDemandModule(fetchModule);
  function Probe() {
    return <Text>{screens.useLoaded()?.name ?? 'not loaded'}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('not loaded')).toBeTruthy();
  // Rendering a reader must not start a fetch; only load does.
  expect(fetchModule).not.toHaveBeenCalled();

  await expect(screens.load()).rejects.toThrow('offline');
  expect(screen.getByText('not loaded')).toBeTruthy();

  const again = screens.load();
  // The same promise comes back while the retry is under way, so this call adds no fetch.
  expect(screens.load()).toBe(again);
  await act(() => again);
  // Two in total: the failed attempt and the retry.
  expect(fetchModule).toHaveBeenCalledTimes(2);
  expect(screen.getByText('screens')).toBeTruthy();
  // A reader mounted later sees it at once.
  expect(render(<Probe />).getByText('screens')).toBeTruthy();
});

/**
 * Jest lifts mock calls above other code and lets their factories use outer variables only when
 * the name begins with "mock". The factories run on first require, when this array already exists.
 */
const mockRan: string[] = [];
jest.mock('@/features/wallet/WalletScreen', () => {
  mockRan.push('wallet');
  return { WalletScreen: () => null, AccountScreen: () => null };
});
jest.mock('@/features/contest/lobby/ContestLobbyScreen', () => {
  mockRan.push('contest lobby');
  return { ContestLobbyScreen: () => null };
});
jest.mock('@/app/main/MainScreen', () => {
  mockRan.push('main');
  return { MainScreen: () => null };
});

test("the signed-in chunk runs a screen's module when that screen is asked for, and no other's", () => {
  // Arriving, the chunk runs none of them.
  expect(mockRan).toEqual([]);
  const lobby = signedInScreens.ContestLobbyScreen();
  expect(mockRan).toEqual(['contest lobby']);
  // Asked for again, it is the same component from the one run.
  expect(signedInScreens.ContestLobbyScreen()).toBe(lobby);
  signedInScreens.MainScreen();
  expect(mockRan).toEqual(['contest lobby', 'main']);
});
