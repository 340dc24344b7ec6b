/*
 * Opens each of four team screens in a test app, pushes a plain screen over it, presses the system
 * back and checks that only the upper screen went. A helper builds a fresh match context for every
 * case, because the screens share and change that object, and some cases read it afterwards to see
 * whether the covered screen reacted too. Server answers are replaced by fixed ones before each
 * test. The last test presses back twice, to show that the builder does take the press once
 * nothing covers it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Contest } from '@/api/records/Contest';
import { MatchContext } from '@/api/records/MatchContext';
import { Player } from '@/api/records/Player';
import { PlayerInfoResponse } from '@/api/records/PlayerInfoResponse';
import { PlayerListResponse } from '@/api/records/PlayerListResponse';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { openChooseCaptain, openCreateTeam, openPlayerInfo, openTeamPreview } from '@/navigation/areas/team';
import { pushScreen } from '@/navigation/RouteHelpers';
import { alarmService } from '@/platform/alarmService';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';
import { trackSystemBack } from '@/test/systemBack';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import * as Toast from '@/ui/components/Toast';

import { ChooseCaptainScreen } from './ChooseCaptainScreen';
import { CreateTeamScreen } from './CreateTeamScreen';
import { PlayerInfoScreen } from './PlayerInfoScreen';
import { TeamPreviewScreen } from './TeamPreviewScreen';

// Rendering a whole screen can take seconds on a busy machine.
jest.setTimeout(20_000);

/**
 * Sends literal JSON through the record's own parser, so the mocked answers have the shape the
 * screens would get from a real response.
 */
const read = <T,>(fromJson: (r: JsonReader) => T, text: string) =>
  fromJson(JsonReader.of(parseJsonRaw(text)));

/** Eleven cricket players, the first two marked captain and vice-captain. */
function eleven(): Player[] {
  // Seven roles here and four bowlers below make eleven; ids run from 1 to 11, while the sides
  // alternate by index, giving six players to team1 and five to team2.
  const roles = ['keeper', 'batsman', 'batsman', 'batsman', 'batsman', 'allrounder', 'allrounder'];
  return [...roles, 'bowler', 'bowler', 'bowler', 'bowler'].map((role, i) =>
    Object.assign(new Player(), {
      id: i + 1,
      role,
      display_role: role.toUpperCase(),
      name: `Player ${i + 1}`,
      team: i % 2 === 0 ? 'team1' : 'team2',
      isSelected: true,
      isCaptain: i === 0,
      isVcCaptain: i === 1,
    }),
  );
}

/**
 * Built anew on each call: the tests mutate `pendingContest`, and a shared context would carry
 * that change into the next case.
 */
function context(): MatchContext {
  const ctx = Object.assign(new MatchContext(), {
    matchKey: 'cricket-101',
    sportKey: 'CRICKET',
    title: 'IND VS AUS',
    timeStart: '2099-01-01 10:00:00',
    fantasyType: 0,
    slotId: 0,
    teamPlayers: eleven(),
    previewRoleLists: [eleven().slice(0, 1), eleven().slice(1, 5), [], [], []],
  });
  // The builder was opened by a tap on a contest's entry: it owes that contest a join.
  ctx.pendingContest = Object.assign(new Contest(), { id: 77 });
  return ctx;
}

const TopScreen = () => <Text>top screen</Text>;

/**
 * Replaced before each test and restored after it, so presses reach only the handlers registered
 * during the current test.
 */
let back: ReturnType<typeof trackSystemBack>;
// The back tracker is installed before anything renders, so it is in place when a screen registers
// its handler.
beforeEach(() => {
  back = trackSystemBack();
  void alarmService.initialize();
  jest.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  // One keeper is enough for the builder to draw its role tabs; the tests wait for the "WK" text.
  jest
    .spyOn(ApiClient.prototype, 'getPlayerList')
    .mockResolvedValue(
      read(
        PlayerListResponse.fromJson,
        '{"status":1,"result":[{"id":1,"role":"keeper","team":"team1","credit":"8.5"}],"limit":{"maxplayers":11,"team_max_player":7,"total_credits":100.0}}',
      ),
    );
  // The 40 points given here are the text the PlayerInfo case waits for as proof that the screen
  // has loaded.
  jest
    .spyOn(ApiClient.prototype, 'playerFullInfo')
    .mockResolvedValue(read(PlayerInfoResponse.fromJson, '{"status":1,"result":{"playerpoints":"40"}}'));
});
// Undoes what outlives a rendered tree: the back tracker, the spies, alarm 0 and any loading
// dialog still up.
afterEach(() => {
  back.restore();
  jest.restoreAllMocks();
  alarmService.cancel(0);
  LoadingDialog.hideAll();
});

describe('the system back over a team screen', () => {
  it.each([
    {
      name: 'CreateTeam',
      open: (ctx: MatchContext) => openCreateTeam(ctx),
      shown: 'WK',
      // `kept` reads the state the screen's own back step would alter. For the builder that is the
      // contest owed a join, which must still be 77 after the press.
      kept: (ctx: MatchContext) => ctx.pendingContest?.id,
      keptValue: 77,
    },
    {
      name: 'ChooseCaptain',
      open: (ctx: MatchContext) => openChooseCaptain(ctx),
      shown: 'Choose Captain and Vice Captain',
      // One boolean per player: the first two carry the captain and vice-captain marks and the
      // other nine do not, so a lost mark changes the array.
      kept: (ctx: MatchContext) =>
        ctx.teamPlayers?.map((p) => p.isCaptain === true || p.isVcCaptain === true),
      keptValue: [true, true, ...Array<boolean>(9).fill(false)],
    },
    {
      name: 'TeamPreview',
      open: (ctx: MatchContext) => openTeamPreview(ctx, 'CandVc'),
      shown: 'Team',
      // Nothing in the context is compared for this screen; the route names alone decide the case.
      kept: () => undefined,
      keptValue: undefined,
    },
    {
      name: 'PlayerInfo',
      open: () =>
        openPlayerInfo({
          matchKey: 'cricket-101',
          playerId: 1,
          playerName: 'Player 1',
          playerImage: '',
          rowIndex: 0,
          roleTab: 1,
          sportKey: 'CRICKET',
          fantasyType: 0,
          slotId: 0,
          mode: '1',
        }),
      shown: '40',
      // As with the preview, the check rests on the route names, since this screen is opened
      // without the context.
      kept: () => undefined,
      keptValue: undefined,
    },
  ])(
    'with a screen pushed over $name, closes the top screen only',
    async ({ name, open, shown, kept, keptValue }) => {
      const ctx = context();
      renderWithApp(<></>, {
        screens: {
          CreateTeam: CreateTeamScreen,
          ChooseCaptain: ChooseCaptainScreen,
          TeamPreview: TeamPreviewScreen,
          PlayerInfo: PlayerInfoScreen,
          ContactUs: TopScreen,
        },
      });
      // `void` makes the callback return undefined, so `act` stays synchronous and does not wait
      // for whatever the opener returns.
      act(() => void open(ctx));
      // The lower screen must be mounted before the next one covers it; otherwise the press would
      // not test two live screens.
      expect(await screen.findByText(shown)).toBeTruthy();
      act(() => void pushScreen('ContactUs'));
      expect(await screen.findByText('top screen')).toBeTruthy();

      act(() => void back.press());
      // AppTest is the root route of the test app, so exactly one route has been removed: the
      // pushed one.
      await waitFor(() => expect(stackRouteNames()).toEqual(['AppTest', name]));
      // The screen beneath did not run its own back step.
      expect(kept(ctx)).toEqual(keptValue);
    },
  );

  // Counterpart to the table above: it proves that `pendingContest` really is cleared by the
  // builder's back step, which gives the "still 77" check its meaning.
  it('the builder, once on top again, takes the back: it closes and forgets the contest that opened it', async () => {
    const ctx = context();
    renderWithApp(<></>, { screens: { CreateTeam: CreateTeamScreen, ContactUs: TopScreen } });
    act(() => void openCreateTeam(ctx));
    expect(await screen.findByText('WK')).toBeTruthy();
    act(() => void pushScreen('ContactUs'));
    expect(await screen.findByText('top screen')).toBeTruthy();
    act(() => void back.press());
    // Waits for the first press to take effect, so that the second one meets the builder as the
    // top screen.
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppTest', 'CreateTeam']));
    act(() => void back.press());
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppTest']));
    expect(ctx.pendingContest).toBeUndefined();
  });
});
