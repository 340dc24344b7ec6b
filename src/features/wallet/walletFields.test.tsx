/*
 * Renders the withdrawal and add cash screens inside the app and works their amount fields as a
 * user would. Preferences are filled before each test because the screens take balance and limits
 * from them when they open. Service calls are replaced on ApiClient.prototype, which reaches the
 * clients the screens create for themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { BankDetailsResponse } from '@/api/records/BankDetailsResponse';
import { PromoCodeListResponse } from '@/api/records/PromoCodeListResponse';
import { WithdrawResponse } from '@/api/records/WithdrawResponse';
import { JsonReader, parseJsonRaw } from '@/core/json';
import { Prefs } from '@/core/prefs/Prefs';
import { openAddCash, openWithdraw } from '@/navigation/areas/wallet';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { renderWithApp } from '@/test/renderWithApp';

import { AddCashScreen } from './AddCashScreen';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * The comma in <T,> keeps the compiler from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const read = <T,>(fromJson: (r: JsonReader) => T, json: object): T =>
  fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(json))));

// Clearing comes before the writes, or it would wipe the values set here.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Prefs.clear();
  await Prefs.setString('user_id', '1003');
  await Prefs.setString('key_user_wining_amount', '1000');
  await Prefs.setInt('BANK_MIN_LIMIT', 100);
  await Prefs.setInt('BANK_MAX_LIMIT', 10000);
  await Prefs.setInt('ADD_MIN_LIMIT', 10);
  await Prefs.setInt('ADD_MAX_LIMIT', 10000);
  jest
    .spyOn(ApiClient.prototype, 'seeBankDetails')
    .mockResolvedValue(read(BankDetailsResponse.fromJson, { status: 1, result: [] }));
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingDialog.hideAll();
});

describe("the wallet screens' amount fields", () => {
  it('takes the keyboard away before the loader and the request', async () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    jest.spyOn(LoadingDialog, 'show').mockImplementation(() => {
      order.push('loader');
      return { hide: () => undefined };
    });
    jest.spyOn(ApiClient.prototype, 'requestWithdraw').mockImplementation(async () => {
      order.push('request');
      return read(WithdrawResponse.fromJson, { status: 1, result: { status: 1, msg: 'ok' } });
    });
    renderWithApp(<></>, { screens: { Withdraw: WithdrawScreen } });
    act(() => void openWithdraw());
    fireEvent.changeText(await screen.findByTestId('withdraw-amount'), '500');
    // The balance on screen shows that the stored values have arrived; a press before that would
    // be checked against an empty state.
    await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('₹1000'));
    // Drops what opening the screen recorded, such as its own loader, so the order below belongs
    // to the press alone.
    order.length = 0;
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await waitFor(() => expect(order).toContain('request'));
    // Cut to three because more loaders or requests may follow the withdrawal.
    expect(order.slice(0, 3)).toEqual(['keyboard', 'loader', 'request']);
  });

  it('a chip adds to a seven-digit amount in full and the bound check refuses the sum', async () => {
    jest
      .spyOn(ApiClient.prototype, 'getPromoCode')
      .mockResolvedValue(read(PromoCodeListResponse.fromJson, { status: 1 }));
    renderWithApp(<></>, { screens: { AddCash: AddCashScreen } });
    act(() => void openAddCash());
    const field = await screen.findByTestId('add-cash-amount');
    // The limits have to be loaded first, since the refusal at the end names the maximum.
    await waitFor(() => expect(screen.getByText('(₹10 to ₹10000)')).toBeTruthy());
    fireEvent.changeText(field, '9999950');
    fireEvent.press(screen.getByText('+ ₹100'));
    // 9999950 plus 100 is 10000050, one digit longer than what was typed. A cut to seven digits
    // would leave 1000005, a different amount.
    expect(field.props.value).toBe('10000050');
    fireEvent.press(screen.getByTestId('add-cash-button'));
    expect(await screen.findByText('Please enter amount upto ₹10000')).toBeTruthy();
  });
});
