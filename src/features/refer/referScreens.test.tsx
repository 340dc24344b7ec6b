/*
 * Drives the refer models through the same handlers a screen would call, with the API client, the
 * stored preferences and the route helpers replaced by fakes. A test queues answers on the shared
 * mock API, opens a model, acts on it, then checks the state and the requests that were made.
 * Answers are built by the real record parsers. The last test renders the real list screen
 * instead, to check how many rows it mounts. The mocks and the preference store are shared by the
 * tests, so they are cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { JsonReader, type JsonObject } from '@/core/json';
import { PromoterTotalResponse } from '@/api/records/PromoterTotalResponse';
import { ReferListResponse } from '@/api/records/ReferListResponse';
import { StatusResponse } from '@/api/records/StatusResponse';
import { logger } from '@/core/logger';
import { settleDatePick } from '@/platform/datePicker';
import { prefs } from '@/features/auth/testing/fakes';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { currentToast } from '@/ui/components/Toast';
import { renderWithApp } from '@/test/renderWithApp';

import { ReferListScreen } from './ReferListScreen';
import { AffiliateDashboardModel } from './AffiliateDashboardModel';
import { PromoteAppFormModel } from './PromoteAppFormModel';
import { ReferListModel } from './ReferListModel';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The object is read when a client is constructed,
 * by which time it exists.
 */
const mockApi = { promoterTotal: jest.fn(), referBonusListNew: jest.fn(), addPromoteBasicDetails: jest.fn() };

// A constructor that returns an object yields that object, so every new ApiClient() gives the same
// mockApi, and a test can set answers without holding the client.
jest.mock('@/api/ApiClient', () => ({ ApiClient: jest.fn().mockImplementation(() => mockApi) }));
// The factory runs before this file's own imports are ready, so it loads the fakes through
// requireActual. The key names stay the real ones.
jest.mock('@/core/prefs/Prefs', () => ({
  ...jest.requireActual('@/features/auth/testing/fakes').prefsModule,
  PrefKeys: jest.requireActual('@/core/prefs/PrefKeys').PrefKeys,
}));
jest.mock('@/navigation/RouteHelpers', () => ({
  ...jest.requireActual('@/features/auth/testing/fakes').routesModule,
  pushScreen: jest.fn(() => Promise.resolve()),
}));

// Some tests cause failures on purpose; the empty sink keeps their log entries out of the test
// output.
logger.setSink(() => undefined);
jest.spyOn(ContestHelpers, 'showErrorBar').mockImplementation(() => undefined);
jest.spyOn(ContestHelpers, 'showSuccessBar').mockImplementation(() => undefined);

const referAnswer = (json: JsonObject) => ReferListResponse.fromJson(JsonReader.of(json));
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, name: i % 2 ? `User ${i}` : '', email: `u${i}@x.in` }));

/** A model as its screen opens it. */
function opened<M extends { start: () => void | Promise<void> }>(model: M): M {
  // The start isn't awaited, so a test must flush or wait before it relies on anything loaded
  // there.
  void model.start();
  return model;
}

/**
 * Gives an empty list unless the phase is 'loaded', so a length check after a failure also proves
 * that the model hasn't left that phase.
 */
const usersOf = (m: ReferListModel) => (m.state.list.phase === 'loaded' ? m.state.list.value.users : []);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ApiClient factory goes on working. An
  // answer set with mockResolvedValue also outlives its test until another replaces it.
  jest.clearAllMocks();
  // Reseeds the store with a user id and drops what earlier tests wrote, on which the check of
  // prefs.writes depends.
  prefs.reset({ user_id: '1' });
});

describe('affiliate dashboard', () => {
  it('asks nothing at start; the other tab clears dates and totals; the current tab keeps them', async () => {
    // A fixed clock of 10 June 2025 puts both picked days in the past, whatever day the tests run.
    const h = opened(new AffiliateDashboardModel(() => new Date(2025, 5, 10)));
    await act(async () => undefined);
    expect(mockApi.promoterTotal).not.toHaveBeenCalled();

    // The handlers are taken off the model and called bare, so they must work without a receiver,
    // as they do when passed to a button.
    for (const [pick, day] of [
      [h.pickStartDate, new Date(2024, 2, 5)],
      [h.pickEndDate, new Date(2024, 3, 30)],
    ] as const) {
      await act(async () => {
        // The order matters: the pick has to be open before it can be settled, and awaiting it
        // first would wait for an answer that hasn't been given.
        const done = pick();
        settleDatePick(day);
        await done;
      });
    }
    expect([h.state.startDate, h.state.endDate]).toEqual(['05-03-2024', '30-04-2024']);
    mockApi.promoterTotal.mockResolvedValue(
      PromoterTotalResponse.fromJson(JsonReader.of({ status: 1, result: { deposit: 250 } })),
    );
    await act(() => h.onPlayingHistory());
    expect(h.state.totals.deposit).toBe(250);

    // The contest tab is already the current one, so this tap must change nothing.
    act(() => h.selectContestTab());
    expect(h.state.startDate).toBe('05-03-2024');
    expect(h.state.totals.deposit).toBe(250);

    act(() => h.selectOpinionTab());
    expect([h.state.startDate, h.state.endDate]).toEqual(['', '']);
    // Cleared totals are the string '0' in all five fields, not the number 0 and not missing.
    expect(h.state.totals.toJson()).toEqual({
      winning: '0',
      deposit: '0',
      aff_bal: '0',
      matches: '0',
      team_join: '0',
    });
    h.dispose();
  });

  it('a cancelled picker keeps the date', async () => {
    const h = opened(new AffiliateDashboardModel());
    await act(async () => {
      const done = h.pickStartDate();
      // Settling with undefined stands for closing the picker without a choice.
      settleDatePick(undefined);
      await done;
    });
    expect(h.state.startDate).toBe('');
    h.dispose();
  });
});

describe('promote form', () => {
  it('removing a card re-indexes the rest; a retry sends each channel once', async () => {
    const h = opened(new PromoteAppFormModel());
    // Lets the work begun by start finish before the form is filled and sent.
    await act(async () => undefined);
    act(() => {
      h.onNameChange('Ravi');
      h.onEmailChange('user@example.com');
      h.onMobileChange('12345');
      h.onCityChange('Pune');
      h.onStateChanged('Goa');
      h.addChannel();
      h.addChannel();
      h.addChannel();
    });
    // Cards are addressed by position. Only the third gets a type, so the next check can tell
    // whether the type moves along with its card.
    act(() => {
      h.onChannelName(0, 'A');
      h.onChannelName(1, 'B');
      h.onChannelName(2, 'C');
      h.onChannelType(2, 'Telegram');
    });
    // B moves from 1 to 0 and C from 2 to 1, each keeping its own values.
    act(() => h.removeChannel(0));
    expect(h.state.channels.map((c) => [c.name, c.type])).toEqual([
      ['B', undefined],
      ['C', 'Telegram'],
    ]);
    // The card now at index 1 removes itself, not a neighbour.
    act(() => h.addChannel());
    // The list is now B, C and an empty card; removing index 1 must take C and leave the other
    // two.
    act(() => h.removeChannel(1));
    expect(h.state.channels.map((c) => c.name)).toEqual(['B', '']);

    // The first attempt is refused with status 0 and the second accepted, which sets up the retry.
    mockApi.addPromoteBasicDetails
      .mockResolvedValueOnce(StatusResponse.fromJson(JsonReader.of({ status: 0 })))
      .mockResolvedValueOnce(StatusResponse.fromJson(JsonReader.of({ status: 1 })));
    await act(async () => {
      // Two taps without waiting between them imitate a double tap. The zero timeout then lets the
      // pending promise callbacks run before the count is checked.
      void h.validateAndSubmit();
      void h.validateAndSubmit();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(mockApi.addPromoteBasicDetails).toHaveBeenCalledTimes(1);
    // This call goes through only if the refusal released the sending guard.
    await act(() => h.validateAndSubmit());
    const bodies = mockApi.addPromoteBasicDetails.mock.calls.map(([req]) => req.toJson().channel_details);
    // Two cards in both bodies: a retry that added to an earlier list would show four the second
    // time.
    expect(bodies.map((b: unknown[]) => b.length)).toEqual([2, 2]);
    // One write after two attempts shows that the refused one stored nothing.
    expect(prefs.writes).toEqual(['is_visible_promoter_requested=1']);
    h.dispose();
  });
});

describe('refer list', () => {
  it('clear on an empty field closes the bar without a request; with text it reloads and stays', async () => {
    mockApi.referBonusListNew.mockResolvedValue(referAnswer({ status: 1, total_user: 2, result: rows(2) }));
    const h = opened(new ReferListModel());
    // The first request comes from opening the model, so the search below is calls[1] and the
    // clear after it calls[2].
    await waitFor(() => expect(mockApi.referBonusListNew).toHaveBeenCalledTimes(1));
    act(() => h.showSearch());
    act(() => h.onSearchChange('use'));
    await act(async () => h.onSearchSubmitted());
    expect(mockApi.referBonusListNew.mock.calls[1][0].search_text).toBe('use');

    // The field still holds 'use', so this tap empties it, asks again with no search text and
    // leaves the bar open.
    await act(async () => h.onClearSearch());
    expect(mockApi.referBonusListNew).toHaveBeenCalledTimes(3);
    expect(mockApi.referBonusListNew.mock.calls[2][0].search_text).toBe('');
    expect(h.state.isSearchShown).toBe(true);

    // The field is now empty, so the same tap closes the bar and the count stays at three.
    await act(async () => h.onClearSearch());
    expect(mockApi.referBonusListNew).toHaveBeenCalledTimes(3);
    expect(h.state.isSearchShown).toBe(false);
    h.dispose();
  });

  it('a refused or unreadable answer keeps the rows and says so', async () => {
    mockApi.referBonusListNew.mockResolvedValueOnce(
      referAnswer({ status: 1, total_user: 2, result: rows(2) }),
    );
    const h = opened(new ReferListModel());
    // The rows must be in place before the failure is queued, or the rejection could be taken by
    // the first load.
    await waitFor(() => expect(usersOf(h)).toHaveLength(2));
    mockApi.referBonusListNew.mockRejectedValueOnce(new Error('offline'));
    // Submitting repeats the load, which now meets the queued rejection.
    await act(async () => h.onSearchSubmitted());
    expect(usersOf(h)).toHaveLength(2);
    expect(currentToast()).toBe('Oops something went wrong');
    h.dispose();
  });

  it('5,000 referrals mount only a window of rows', async () => {
    mockApi.referBonusListNew.mockResolvedValue(
      referAnswer({ status: 1, total_user: 5000, result: rows(5000) }),
    );
    renderWithApp(<ReferListScreen />);
    // Finding the total on screen shows that the answer has been applied before the rows are
    // counted.
    expect(await screen.findByText('5000')).toBeTruthy();
    // The lower bound keeps the test from passing on an empty list; the upper one fails if the
    // list mounts far more than a window of its 5,000 rows.
    const mounted = screen.getAllByTestId('refer-row').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
