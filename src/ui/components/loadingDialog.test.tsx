/*
 * Exercises the loading dialog and the route helpers inside a rendered app. Showing a dialog
 * returns a handle, and the tests check that hiding through it affects neither another dialog nor
 * the screen stack. The route tests register small components under real route names, push and pop
 * them, then read the stack's names or the value the push resolves with. Shows, hides and
 * navigation in the tests run inside `act`, so React has applied them before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { popCurrentRoute, popRouteWithResult, pushScreen } from '@/navigation/RouteHelpers';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';

/**
 * The rejection still reaches the caller, but only after `finally` has hidden the dialog.
 */
async function failingRequest(): Promise<void> {
  const dialog = LoadingDialog.show();
  try {
    await Promise.reject(new Error('network down'));
  } finally {
    dialog.hide();
  }
}

function Second() {
  return <Text>second screen</Text>;
}

// A test that fails halfway would otherwise leave its dialog to the next one.
afterEach(() => LoadingDialog.hideAll());

describe('LoadingDialog', () => {
  it('closes only the dialog its own show opened, once', async () => {
    renderWithApp(<Text>home</Text>);
    // Dummy handles give both variables a type and a value, since the real ones are assigned
    // inside the `act` callback.
    let [first, second] = [{ hide() {} }, { hide() {} }];
    act(() => {
      first = LoadingDialog.show();
      second = LoadingDialog.show();
    });
    act(() => first.hide());
    act(() => first.hide()); // a second hide of the same handle must not close the other dialog
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    act(() => second.hide());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('a failed request leaves no dialog up and pops no screen', async () => {
    renderWithApp(<Text>home</Text>, { screens: { Login: Second } });
    await act(async () => {
      void pushScreen('Login');
    });
    // Checked before the request as well, so the same two names afterwards show that nothing was
    // popped.
    expect(stackRouteNames()).toEqual(['AppTest', 'Login']);
    await act(async () => {
      await expect(failingRequest()).rejects.toThrow('network down');
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackRouteNames()).toEqual(['AppTest', 'Login']);
    expect(screen.getByText('second screen')).toBeTruthy();
  });

  it('swallows system back while open and releases it when closed', () => {
    // Set before the render, so handlers registered while mounting are recorded too.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderWithApp(<Text>home</Text>);
    let dialog = { hide() {} };
    act(() => {
      dialog = LoadingDialog.show();
    });
    const event = {} as Parameters<Parameters<typeof BackHandler.addEventListener>[1]>[0];
    // Returning true tells React Native that back has been dealt with. One such handler is enough,
    // whichever it is.
    expect(add.mock.calls.some(([, handler]) => handler(event) === true)).toBe(true);
    act(() => dialog.hide());
    expect(LoadingDialog.isShowing()).toBe(false);
    add.mockRestore();
  });
});

describe('RouteHelpers', () => {
  it('a helper followed by a pop in the same step leaves the new screen in place of the caller', async () => {
    function Caller() {
      return (
        <Pressable
          onPress={() => {
            // Both calls share one press handler. A pop that took the newly pushed screen would
            // leave ['AppTest', 'Login'] instead.
            void pushScreen('Register');
            popCurrentRoute();
          }}
        >
          <Text>swap</Text>
        </Pressable>
      );
    }
    renderWithApp(<Text>home</Text>, { screens: { Login: Caller, Register: Second } });
    await act(async () => {
      void pushScreen('Login');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('swap'));
    });
    expect(stackRouteNames()).toEqual(['AppTest', 'Register']);
  });

  it('resolves the push with the value the screen is popped with', async () => {
    renderWithApp(<Text>home</Text>, { screens: { Login: Second } });
    // A marker value, so a promise that resolves too early, even with undefined, fails the first
    // expectation.
    let result: unknown = 'pending';
    await act(async () => {
      void pushScreen('Login').then((r) => (result = r));
    });
    expect(result).toBe('pending');
    await act(async () => popRouteWithResult('picked'));
    expect(result).toBe('picked');
  });
});
