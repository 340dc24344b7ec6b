/*
 * Tests three things through their public surface: the web page screen with its sandbox rule, the
 * opening of outside links from the contact page, and the refresh on return to the foreground. The
 * page tests go through real navigation and then read or call the props of the web view by hand,
 * as no page is really loaded. The link tests replace the two Linking calls with spies, so what
 * reaches the system can be counted. The resume test captures the AppState listener and plays the
 * system's part itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, Text, type AppStateStatus } from 'react-native';

import { ContactUsScreen } from '@/features/pages/ContactUsScreen';
import { AppConfig } from '@/core/config';
import { useResumeRefresh } from '@/ui/hooks/useResumeRefresh';
import { launchExternalUrl } from '@/core/launchExternalUrl';
import { openWebPage } from '@/navigation/RouteHelpers';
import { renderWithApp } from '@/test/renderWithApp';

import { webFrameSandbox } from './webPagePolicy';
import { WebPageScreen } from './WebPageScreen';

// The failure cases below log on purpose; with the logger replaced they leave no noise in the test
// output.
jest.mock('@/core/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * Starts from a home screen with the WebPage route registered, then navigates inside act so that
 * the new screen has rendered on return. The promise of openWebPage is not awaited, so nothing
 * here depends on when it settles.
 */
async function openPage(title: string, url: string) {
  renderWithApp(<Text>home</Text>, { screens: { WebPage: WebPageScreen } });
  await act(async () => {
    void openWebPage(title, url);
  });
}

describe('WebPageScreen', () => {
  it.each([
    ['Telegram', false],
    ['telegram', true],
    ['About Us', true],
  ])('"%s" loads with JavaScript %s and no bridge', async (title, isJsOn) => {
    await openPage(title, 'https://example.com/app/about-us');
    const view = screen.getByTestId('webview');
    expect(view.props.javaScriptEnabled).toBe(isJsOn);
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    // The handler is called directly, as the web view would before a navigation: a non-web scheme
    // must be refused even when a page asks for it.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com/next' })).toBe(true);
  });

  it('shows the indicator until the first page finishes, then never again', async () => {
    await openPage('Terms', 'https://example.com/app/terms_and_conditions');
    expect(screen.getByTestId('web-page-progress')).toBeTruthy();
    // No load ends by itself in the test, so the end of the page is reported by hand with the
    // event shape the view reads.
    act(() => {
      screen
        .getByTestId('webview')
        .props.onLoadEnd({ nativeEvent: { url: 'https://example.com/app/terms_and_conditions' } });
    });
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it.each([
    [
      "a page of the app's own origin runs scripts without that origin",
      'http://127.0.0.1:8080/app/about-us',
      true,
      false,
    ],
    ["an unreadable address is treated as the app's own", 'http://[bad', true, false],
    ['a page of another origin keeps its own', 'https://example.com/promo', true, true],
    ['a page without scripts cannot reach anything', 'http://127.0.0.1:8080/app/terms', false, true],
  ])('browser frame: %s', (_name, url, isJsOn, keepsOrigin) => {
    // Split into tokens, so that includes compares whole sandbox flags and not parts of the
    // string.
    const sandbox = webFrameSandbox(url, 'http://127.0.0.1:8080', isJsOn).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox.includes('allow-scripts')).toBe(isJsOn);
  });

  it('refuses an address that is not a web page', async () => {
    await openPage('Promo', 'file:///data/secret');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  });
});

describe('launchExternalUrl and the contact page', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When a method is already a mock, spyOn hands that mock back with its earlier calls; clearing
    // keeps the counts per test.
    canOpen.mockClear();
    openUrl.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The scheme decides, in upper case too. Mail needs the explicit option, and that option admits
  // no other scheme: "javascript:" is still refused with it.
  it.each([
    ['https://x.com/', {}, true],
    ['HTTP://example.com', {}, true],
    ['mailto:a@b.c', {}, false],
    ['mailto:a@b.c', { allowsMailto: true }, true],
    ['javascript:alert(1)', { allowsMailto: true }, false],
    ['tel:123', {}, false],
  ])('%s %j → opened %s', async (url, options, isOpened) => {
    const attempt = launchExternalUrl(url, options);
    if (isOpened) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toThrow(`Could not launch ${url}`);
    // A refused address must be stopped before openURL, not merely end in an error.
    expect(openUrl).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  it('fails with the address when no app can open it', async () => {
    canOpen.mockResolvedValue(false);
    await expect(launchExternalUrl('https://x.com/')).rejects.toThrow('Could not launch https://x.com/');
  });

  it('the e-mail card hands "mailto:" and the support address over; a failure changes nothing', async () => {
    renderWithApp(<ContactUsScreen />);
    expect(screen.getByText(AppConfig.supportEmail)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contact-email')));
    expect(openUrl).toHaveBeenCalledWith(`mailto:${AppConfig.supportEmail}`);
    canOpen.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('contact-Telegram')));
    // Still the one call from the e-mail press: the Telegram press stopped at canOpenURL.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });
});

describe('useResumeRefresh', () => {
  it('refreshes on return to the foreground only, while mounted', () => {
    // Filled with the listener when the hook subscribes, so the test can send app states at will.
    let emit: (s: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener;
      return { remove };
    });
    const refresh = jest.fn();
    function Card() {
      useResumeRefresh(refresh);
      return <Text>card</Text>;
    }
    const { unmount } = renderWithApp(<Card />);
    act(() => emit('background'));
    act(() => emit('inactive'));
    expect(refresh).not.toHaveBeenCalled();
    act(() => emit('active'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Leaving the screen must end the subscription, or a later return would refresh a screen that
    // is gone.
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
