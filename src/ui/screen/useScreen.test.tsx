/*
 * Renders useScreen in a test app with small models, to check its lifecycle and its drawing. The
 * first test counts starts in the model's state and records system back presses in a shared list
 * while a second route covers the first. The second test drives one model from outside its
 * component and compares the drawn text and the draw count with what the store tells its
 * subscribers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { pushScreen } from '@/navigation/RouteHelpers';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';
import { trackSystemBack } from '@/test/systemBack';

import { ScreenModel } from './ScreenModel';
import { useScreen } from './useScreen';

const backs: string[] = [];

class Under extends ScreenModel<{ started: number }> {
  constructor() {
    super({ started: 0 });
  }
  /**
   * Adds to the count instead of setting it, so a second start would draw "started 2" and the last
   * lookup of "started 1" would fail.
   */
  override start() {
    this.patch({ started: this.state.started + 1 });
  }
  override onSystemBack() {
    backs.push('under');
    return true;
  }
}

function UnderScreen() {
  const { state } = useScreen(() => new Under());
  return (
    <View>
      <Text>started {state.started}</Text>
      <Pressable onPress={() => void pushScreen('ContactUs')}>
        <Text>open top</Text>
      </Pressable>
    </View>
  );
}

const TopScreen = () => <Text>top screen</Text>;

describe('useScreen', () => {
  it('starts the model once and hands it the system back only while its screen is focused', async () => {
    const back = trackSystemBack();
    renderWithApp(<UnderScreen />, { screens: { ContactUs: TopScreen } });
    expect(await screen.findByText('started 1')).toBeTruthy();

    act(() => void back.press());
    expect(backs).toEqual(['under']);

    fireEvent.press(screen.getByText('open top'));
    expect(await screen.findByText('top screen')).toBeTruthy();
    // Drops the entry left by the first press, so the empty list expected next shows that this
    // press did not reach the model beneath.
    backs.length = 0;
    act(() => void back.press());
    expect(backs).toEqual([]);
    // The navigator took it: the top screen closed, the one beneath was neither asked nor restarted.
    expect(stackRouteNames()).toEqual(['AppTest']);
    expect(await screen.findByText('started 1')).toBeTruthy();
    back.restore();
  });

  it("draws an answer's change and a tap's change after it, newest last, and nothing for a patch that changes nothing", async () => {
    class Pair extends ScreenModel<{ fromAnswer: number; fromTap: number }> {
      constructor() {
        super({ fromAnswer: 0, fromTap: 0 });
      }
      answer(n: number) {
        this.patchFromAnswer({ fromAnswer: n });
      }
      tap(n: number) {
        this.patch({ fromTap: n });
      }
    }
    // Made outside the component so that the test can call the very instance the hook draws.
    const model = new Pair();
    let draws = 0;
    function PairScreen() {
      const { state } = useScreen(() => model);
      draws++;
      return (
        <Text>
          answer {state.fromAnswer} tap {state.fromTap}
        </Text>
      );
    }
    renderWithApp(<PairScreen />);
    expect(await screen.findByText('answer 0 tap 0')).toBeTruthy();

    // The answer's change is a transition; the tap's, at once, carries it too.
    act(() => {
      model.answer(1);
      model.tap(2);
    });
    expect(screen.getByText('answer 1 tap 2')).toBeTruthy();
    act(() => model.answer(3));
    expect(screen.getByText('answer 3 tap 2')).toBeTruthy();

    const heard: boolean[] = [];
    const stop = model.store.subscribe((mayWait) => heard.push(mayWait));
    const before = draws;
    act(() => {
      // Both values equal those already held, 3 and 2, so neither call may notify a subscriber or
      // cause a draw.
      model.answer(3);
      model.tap(2);
    });
    expect(heard).toEqual([]);
    expect(draws).toBe(before);
    act(() => model.answer(4));
    expect(heard).toEqual([true]);
    stop();
  });
});
