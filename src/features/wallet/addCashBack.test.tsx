/*
 * Checks that the system back unwinds Payment Options and Add Cash one screen at a time. Both real
 * screens are mounted in a test navigator, and the route names together with the global
 * wallet-open flag show which screen handled each press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { PromoCodeListResponse } from '@/api/records/PromoCodeListResponse';
import { AppGlobals } from '@/core/globals';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { Prefs } from '@/core/prefs/Prefs';
import { openAddCash } from '@/navigation/areas/wallet';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';
import { trackSystemBack } from '@/test/systemBack';

import { AddCashScreen } from './AddCashScreen';
import { PaymentOptionsScreen } from './PaymentOptionsScreen';

// The stored limits of 10 and 10000 leave room for the amount of 50 used below, and the promo code
// call is answered with a bare status instead of going to the service.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Prefs.clear();
  await Prefs.setString('user_id', '1003');
  await Prefs.setInt('ADD_MIN_LIMIT', 10);
  await Prefs.setInt('ADD_MAX_LIMIT', 10000);
  jest
    .spyOn(ApiClient.prototype, 'getPromoCode')
    .mockResolvedValue(PromoCodeListResponse.fromJson(JsonReader.of(parseJsonRaw('{"status":1}'))));
});

// The prototype spy, the loader and the wallet-open flag all outlive a rendered tree, so they are
// reset here to keep one test from affecting the next.
afterEach(() => {
  jest.restoreAllMocks();
  LoadingDialog.hideAll();
  AppGlobals.isWalletOpen = false;
});

describe('add cash and the system back', () => {
  it('with Payment Options on top, back closes Payment Options only; the next back leaves add cash its own way', async () => {
    const back = trackSystemBack();
    renderWithApp(<></>, { screens: { AddCash: AddCashScreen, PaymentOptions: PaymentOptionsScreen } });
    // Opened from a join's shortfall: add cash's own back step clears the wallet-open flag.
    act(() => void openAddCash('', '50', 'joinpopup'));
    // The amount arrives with the model's opening reads, which a loaded machine may take a while over.
    await waitFor(() => expect(screen.getByTestId('add-cash-amount').props.value).toBe('50'), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByTestId('add-cash-button'));
    expect(await screen.findByTestId('payment-options-screen')).toBeTruthy();
    // This is the baseline for the checks that follow: the flag must be set now, or finding it
    // cleared at the end would prove nothing.
    expect(AppGlobals.isWalletOpen).toBe(true);

    act(() => void back.press());
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppTest', 'AddCash']));
    // A flag that is still set shows that the first press did not also run Add Cash's own back
    // step, and the kept amount shows that its form survived.
    expect(AppGlobals.isWalletOpen).toBe(true);
    expect(screen.getByTestId('add-cash-amount').props.value).toBe('50');

    act(() => void back.press());
    await waitFor(() => expect(stackRouteNames()).toEqual(['AppTest']));
    // The route list alone would pass for a plain pop; the cleared flag shows that Add Cash's own
    // step ran.
    expect(AppGlobals.isWalletOpen).toBe(false);
    back.restore();
  });
});
