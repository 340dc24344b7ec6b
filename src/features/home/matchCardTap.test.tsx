/*
 * Checks that the tap handler of useMatchCard reads the verification flag at the moment of the
 * tap. The hook is mounted on an empty store, the flag is stored afterwards, and the tap must
 * still lead to the verify message.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Match } from '@/api/records/Match';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { currentToast, showToast } from '@/ui/components/Toast';

import { useMatchCard, VERIFY_TO_PLAY_MESSAGE } from './useMatchCard';

logger.setSink(() => undefined);

beforeEach(async () => {
  await Prefs.clear();
  // The toast outlives a test, so it is emptied to keep an earlier message from passing the check.
  showToast('');
});

it('a card built before the settings answer stored the verification flag still asks to verify', async () => {
  const match = Object.assign(new Match(), { matchkey: 'm1', is_fixture: 0 });
  const { result } = renderHook(() => useMatchCard(match, jest.fn(), jest.fn()));
  // The card's own reads of the empty store finish first; then the settings answer stores the flag.
  await act(async () => {
    await Prefs.getInt(PrefKeys.isUserKyc);
    await new Promise((r) => setTimeout(r, 0));
  });
  void Prefs.setInt(PrefKeys.isUserKyc, 1);
  act(() => result.current.onTap());
  await waitFor(() => expect(currentToast()).toBe(VERIFY_TO_PLAY_MESSAGE));
});
