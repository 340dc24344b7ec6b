/*
 * Renders the two private-contest form screens with real models and checks what their text fields
 * keep when text is typed or pasted. Each test shows a screen, sends the text a keyboard would
 * produce to a field found by test id, then reads that field's value back. The contest creation
 * screen has three such fields, and the breakup screen has one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { CreateContestRequest } from '@/api/records/CreateContestRequest';
import { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/navigation/routes';
import { renderWithApp } from '@/test/renderWithApp';

import { ChooseWinningBreakupScreen } from './ChooseWinningBreakupScreen';
import { CreateContestScreen } from './CreateContestScreen';

// Drops log output so that anything the screens log doesn't clutter the test run.
logger.setSink(() => undefined);

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/** These screens never use their navigation prop. */
const navigation = <R extends keyof RootStackParamList>() => ({}) as Props<R>['navigation'];

/**
 * Builds a fresh match for each screen, so changes a screen makes to it can't reach the next test.
 */
const context = () => Object.assign(new MatchContext(), { matchKey: 'm1', title: 'IND VS AUS' });

function showCreate() {
  renderWithApp(
    <CreateContestScreen
      route={{
        key: 'create',
        name: 'CreateContest',
        params: { context: context(), onRefresh: jest.fn(), onComboTab: jest.fn() },
      }}
      navigation={navigation<'CreateContest'>()}
    />,
  );
}

function showBreakup() {
  // The entry fee fits the other values: 100 / 10 × 1.15 = 11.5.
  const request = CreateContestRequest.of({
    name: 'Cup',
    win_amount: '100',
    maximum_user: '10',
    entryfee: '11.5',
  });
  renderWithApp(
    <ChooseWinningBreakupScreen
      route={{
        key: 'breakup',
        name: 'ChooseWinningBreakup',
        params: { context: context(), request, onRefresh: jest.fn() },
      }}
      navigation={navigation<'ChooseWinningBreakup'>()}
    />,
  );
}

/**
 * 40 characters, exactly the length at which nameInput cuts, so one more key is too many.
 */
const FULL_NAME = 'abcdefghij'.repeat(4);

describe('private contest fields', () => {
  // A key pressed in a full field is refused; the text already there is never pushed out.
  it.each([
    ['create', 'private-name', FULL_NAME, `X${FULL_NAME}`],
    ['create', 'private-prize', '12345', '912345'],
    ['create', 'private-size', '100', '5100'],
    ['breakup', 'winners-field', '100', '7100'],
  ])('%s %s keeps "%s" when "%s" is typed', (screenName, testID, full, typed) => {
    if (screenName === 'create') showCreate();
    else showBreakup();
    fireEvent.changeText(screen.getByTestId(testID), full);
    // The extra key comes first because that tells refusal from cutting: "912345" cut to five
    // digits would read "91234" and lose the 5, while a refusal leaves "12345".
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(screen.getByTestId(testID).props.value).toBe(full);
  });

  // The prize row shows why filtering comes first: "₹ 1,000" has seven characters, so cutting to
  // five before filtering would leave "₹ 1,0" and keep only "10".
  it.each([
    ['private-name', 'Friends Cup! 2024 #1', 'Friends Cup 2024 1'],
    ['private-prize', '₹ 1,000', '1000'],
    ['private-size', '1 0', '10'],
  ])('%s filters a paste of "%s" to "%s" before any cut', (testID, pasted, kept) => {
    showCreate();
    fireEvent.changeText(screen.getByTestId(testID), pasted);
    expect(screen.getByTestId(testID).props.value).toBe(kept);
  });
});
