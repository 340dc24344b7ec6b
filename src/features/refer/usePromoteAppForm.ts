/*
 * Holds the promote form: the typed fields, a growing list of channel cards and the submit step.
 * Handlers merge small patches into state, and validateAndSubmit runs checkPromote before anything
 * is sent. Sending needs the stored user id, read on mount, and a ref lets one request run at a
 * time. A successful answer stores a flag, leaves the screen and shows a success bar.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { DIGIT, filterChars } from '@/core/forms/loginChecks';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';

import { promoteRequest, type ChannelEntry } from './referRequests';
import { checkPromote, type PromoteFields } from './referRules';
import { LOAD_FAILED } from './AffiliateDashboardModel';

export type { ChannelEntry } from './referRequests';

/**
 * Letters and the space, without digits or punctuation; the channel name below admits digits as
 * well.
 */
const CITY_CHARS = /[a-z A-Z]/;
const CHANNEL_NAME_CHARS = /[a-z A-Z0-9]/;

/** What the typed fields admit; the view's field and the handler both apply it. */
export const PROMOTE_FIELDS = {
  mobile: { filter: (t: string) => filterChars(t, DIGIT), maxLength: 10 },
  city: { filter: (t: string) => filterChars(t, CITY_CHARS) },
  channelName: { filter: (t: string) => filterChars(t, CHANNEL_NAME_CHARS) },
} satisfies Record<string, TextFieldRule>;

export function usePromoteAppForm() {
  const [fields, setFields] = useState<PromoteFields>({
    name: '',
    email: '',
    mobile: '',
    city: '',
    state: undefined,
  });
  const [channels, setChannels] = useState<ChannelEntry[]>([]);
  // Counts upward and isn't lowered on removal, so a new card doesn't take over the key of a
  // removed one. After adding three cards (0, 1, 2) and removing the first, the next gets 3.
  // Positions shift, keys don't.
  const nextKey = useRef(0);
  const userId = useRef<string | undefined>(undefined);
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const isSending = useRef(false);

  useEffect(() => {
    let isMounted = true;
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        if (isMounted && id !== '') userId.current = id;
      })
      .catch((e: unknown) => logger.error(e));
    return () => {
      isMounted = false;
    };
  }, []);

  // Merging into the latest value rather than the rendered one keeps several changes made in one
  // batch from overwriting each other.
  const set = (patch: Partial<PromoteFields>) => setFields((f) => ({ ...f, ...patch }));
  // Only the card at the index is copied; the others keep their identity, and an index outside the
  // list changes nothing.
  const setChannel = (index: number, patch: Partial<ChannelEntry>) =>
    setChannels((list) => list.map((c, i) => (i === index ? { ...c, ...patch } : c)));

  const submit = async () => {
    const id = userId.current;
    if (!id || isSending.current) return;
    // Set before the first await, so a second call already finds it true.
    isSending.current = true;
    Keyboard.dismiss();
    const outcome = await request(
      () => new ApiClient().addPromoteBasicDetails(promoteRequest(id, fields, channels)),
      { dialog: true },
    );
    // Released before the outcome is handled, so the user can try again after a failure.
    isSending.current = false;
    if (outcome.kind === 'answered') {
      // Not awaited: a failed write is logged and doesn't hold back leaving the screen.
      Prefs.setInt(PrefKeys.isVisiblePromoterRequested, 1).catch((e: unknown) => logger.error(e));
      popCurrentRoute();
      ContestHelpers.showSuccessBar('Updated Successfully.');
    } else if (outcome.kind === 'failed') showToast(LOAD_FAILED);
  };

  return {
    fields,
    channels,
    onNameChange: (name: string) => set({ name }),
    onEmailChange: (email: string) => set({ email }),
    onMobileChange: (t: string) => set({ mobile: filterThenCut(t, fields.mobile, PROMOTE_FIELDS.mobile) }),
    onCityChange: (t: string) => set({ city: filterThenCut(t, fields.city, PROMOTE_FIELDS.city) }),
    onStateChanged: (state: string) => set({ state }),
    addChannel: () =>
      setChannels((list) => [...list, { key: nextKey.current++, name: '', url: '', type: undefined }]),
    // Later cards move down one place, so callers must use the current index, not one remembered
    // from before a removal.
    removeChannel: (index: number) => setChannels((list) => list.filter((_, i) => i !== index)),
    onChannelName: (index: number, t: string) =>
      setChannel(index, { name: filterThenCut(t, '', PROMOTE_FIELDS.channelName) }),
    onChannelUrl: (index: number, url: string) => setChannel(index, { url }),
    onChannelType: (index: number, type: string) => setChannel(index, { type }),
    validateAndSubmit: async () => {
      // Stops at the first message, so the user sees one problem at a time and nothing is sent.
      const message = checkPromote(fields);
      if (message) return ContestHelpers.showErrorBar(message);
      await submit();
    },
  };
}

export type PromoteAppFormState = ReturnType<typeof usePromoteAppForm>;
