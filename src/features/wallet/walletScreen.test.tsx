/*
 * Renders the wallet screen in its two modes with the balance request, the picture picker and the
 * system navigation bar replaced, then checks what the user sees. Each test starts with cleared
 * storage, a stored user id and an unverified balance without winnings. The picker's permission
 * answers are queued inside the test that needs them, in the order the screen asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ApiClient } from '@/api/ApiClient';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { Prefs } from '@/core/prefs/Prefs';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { renderWithApp } from '@/test/renderWithApp';

import { WalletScreen } from './WalletScreen';

/**
 * Filled as the replaced component below renders, and shared by the tests, so a test that reads it
 * must empty it first.
 */
const navigationBarStyles: string[] = [];
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: ({ style }: { style: string }) => {
    navigationBarStyles.push(style);
    return null;
  },
}));

// The real exports stay in place because the answers below use `PermissionStatus`; just the four
// calls that would reach the device are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const granted: ImagePicker.MediaLibraryPermissionResponse = {
  status: ImagePicker.PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};
const denied: ImagePicker.PermissionResponse = {
  status: ImagePicker.PermissionStatus.DENIED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

/**
 * Goes through JSON text and the record's own reader, so the screen gets a row parsed like a
 * service answer, not a hand-built object.
 */
function balance(row: object): BalanceResponse {
  return BalanceResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify({ status: 1, result: [row] }))));
}

/**
 * `pan_verify` 0 is enough to turn the withdraw label into 'Verify Account', and '0' counts as no
 * winnings.
 */
const UNVERIFIED_NO_WINNINGS = { total: '0', balance: '0', winning: '0', bonus: '0', pan_verify: 0 };

beforeEach(async () => {
  await AsyncStorage.clear();
  await Prefs.clear();
  // Must come after both clears, which would otherwise remove the id.
  await Prefs.setString('user_id', '1003');
  // Placed on the prototype because the screen's model creates its own `ApiClient`, which the test
  // can't reach.
  jest.spyOn(ApiClient.prototype, 'myBalance').mockResolvedValue(balance(UNVERIFIED_NO_WINNINGS));
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingDialog.hideAll();
});

describe('account and wallet screens', () => {
  it.each([
    ['wallet', ['dark'], 1],
    ['account', [], 0],
  ] as const)('the %s screen asks the system navigation bar for %p', async (mode, styles, strips) => {
    navigationBarStyles.length = 0;
    renderWithApp(<WalletScreen mode={mode} />);
    await screen.findByTestId(mode === 'wallet' ? 'wallet-screen' : 'account-screen');
    // The set folds repeated renders into one entry, so the number of renders doesn't matter.
    expect([...new Set(navigationBarStyles)]).toEqual(styles);
    expect(screen.queryAllByTestId('black-navigation-bar')).toHaveLength(strips);
  });

  it.each([
    ['account', 0],
    ['wallet', 1],
  ] as const)(
    'with winnings "0" the %s screen shows %p button(s) on the "Your Winning" card',
    async (mode, count) => {
      renderWithApp(<WalletScreen mode={mode} />);
      await waitFor(() => expect(ApiClient.prototype.myBalance).toHaveBeenCalled());
      // The label reads 'Withdraw' while the balance loads, so seeing this text shows that the
      // answer has been applied before the card is counted.
      await waitFor(() => expect(screen.getAllByText('Verify Account').length).toBeGreaterThan(0));
      const card = screen.getByTestId('your-winning-card');
      // Limited to the card because the same label can appear elsewhere on the screen.
      // `queryAllByText` returns an empty list instead of throwing, which allows a count of 0.
      expect(within(card).queryAllByText('Verify Account')).toHaveLength(count);
      expect(screen.getByTestId('header-total')).toHaveTextContent('₹0');
    },
  );

  it('asks the camera, then the media library, before the picture sheet; a refusal shows nothing', async () => {
    const camera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
    const media = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
    // Each queued answer serves one call, so the second press below needs new ones.
    camera.mockResolvedValueOnce(denied);
    renderWithApp(<WalletScreen mode="wallet" />);
    fireEvent.press(screen.getByTestId('profile-picture'));
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
    // A camera refusal ends the sequence: the media library is not asked and no sheet opens.
    expect(media).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-photo-sheet')).toBeNull();

    camera.mockResolvedValueOnce(granted);
    media.mockResolvedValueOnce(granted);
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(await screen.findByText('Select Profile Picture')).toBeTruthy();
    // Answers as if the user had backed out of the camera, so no picture file is needed.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByText('Take Photo'));
    await waitFor(() => expect(ImagePicker.launchCameraAsync).toHaveBeenCalled());
    // Compares just these two options; others may be passed as well.
    expect(jest.mocked(ImagePicker.launchCameraAsync).mock.calls[0][0]).toMatchObject({
      quality: 0.6,
      exif: true,
    });
  });
});
