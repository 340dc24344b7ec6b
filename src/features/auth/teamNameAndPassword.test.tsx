/*
 * Tests the model that saves state and team name, and the one that changes the password. Both read
 * stored preferences after opening, and those values decide their mode, so most tests wait for a
 * mode or value before acting. Field errors go to an error bar, which is stubbed here, while
 * server messages arrive as toasts. The refer code comes from a chain of two lookups, first the
 * public IP address and then the API.
 */
import { act, waitFor } from '@testing-library/react-native';

import { JsonReader } from '@/core/json';
import { ReferCodeResponse } from '@/api/records/ReferCodeResponse';
import { currentToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { fetchPublicIp } from '@/platform/ipLookup';

import { api, lastBody, prefs, prefsModule, routesModule as routes, statusAnswer } from './testing/fakes';
import { ChangePasswordModel } from './ChangePasswordModel';
import { SetTeamNameModel } from './SetTeamNameModel';

jest.mock('@/api/ApiClient', () => jest.requireActual('./testing/fakes').apiClientModule);
jest.mock('@/core/prefs/Prefs', () => jest.requireActual('./testing/fakes').prefsModule);
jest.mock('@/navigation/RouteHelpers', () => jest.requireActual('./testing/fakes').routesModule);
jest.mock('@/platform/ipLookup', () => ({ fetchPublicIp: jest.fn() }));

logger.setSink(() => undefined);
/**
 * The stub keeps the bar from being drawn but records its messages. clearAllMocks leaves the stub
 * in place and forgets only the calls.
 */
const errorBar = jest.spyOn(ContestHelpers, 'showErrorBar').mockImplementation(() => undefined);
const ip = fetchPublicIp as jest.Mock;

// The default answers are set again each time because clearAllMocks keeps changed ones: without
// this, the rejected refer lookup of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  ip.mockResolvedValue('203.0.113.7');
  api.getReferCode.mockResolvedValue(
    ReferCodeResponse.fromJson(JsonReader.of({ status: 1, result: { refer_code: 'FRIEND50' } })),
  );
  api.updateTeamNameNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Saved' }));
});

/** A model as its screen opens it. */
function opened<M extends { start: () => void | Promise<void> }>(model: M): M {
  void model.start();
  return model;
}

/**
 * Waits twice, for the lookup to be sent and then for its code to reach the state. A submit
 * between the two would send an empty refer code.
 */
async function openTeamName(stored: Record<string, string>) {
  prefs.reset({ user_id: '1025', ...stored });
  const model = opened(new SetTeamNameModel());
  await waitFor(() => expect(api.getReferCode).toHaveBeenCalled());
  await waitFor(() => expect(model.state.referCode).not.toBe(''));
  return model;
}

describe('state and team name', () => {
  it('"Set Team Name" mode checks the name, then sends it with the state and the looked-up refer code', async () => {
    const r = await openTeamName({ login_register_type: 'manual_register' });
    expect(r.isUpdateStateMode).toBe(false);
    expect(r.state.isReferFieldShown).toBe(false);
    expect(lastBody(api.getReferCode)).toMatchObject({ user_id: '1025', ip: '203.0.113.7' });

    // Ab_c has four characters and so passes the length rule; the underscore is what gets it
    // refused.
    act(() => r.onTeamNameChange('Ab_c'));
    act(() => r.onStateChoose('Goa'));
    await act(() => r.submit());
    expect(errorBar).toHaveBeenLastCalledWith('Team name should be 4 to 14 letters or digits.');
    expect(api.updateTeamNameNew).not.toHaveBeenCalled();

    act(() => r.onTeamNameChange('Kings2024'));
    await act(() => r.submit());
    expect(lastBody(api.updateTeamNameNew)).toEqual({
      user_id: '1025',
      teamname: 'Kings2024',
      state: 'Goa',
      user_refer_code: 'FRIEND50',
      is_state_update: false,
      fcmToken: null,
    });
    // The name and state are stored only after the server has accepted them; the refused update
    // further down writes nothing.
    expect(prefs.writes).toEqual(['user_team_name=Kings2024', 'user_state_name=Goa']);
    expect(routes.popCurrentRoute).toHaveBeenCalled();
    expect(currentToast()).toBe('Saved');
  });

  it('"Update State" mode sends the stored name unchecked, with is_state_update when no state was stored', async () => {
    // This name has twenty characters and underscores, breaking both rules for new names. As it is
    // already stored, it goes out unchanged.
    const r = await openTeamName({
      user_team_name: 'Team_Of_Twenty_Chars',
      login_register_type: 'social_login',
    });
    expect(r.isUpdateStateMode).toBe(true);
    expect(r.state.isReferFieldShown).toBe(true);
    // "Select State" is the list's prompt and not a state, so choosing it counts as no choice.
    act(() => r.onStateChoose('Select State'));
    await act(() => r.submit());
    expect(errorBar).toHaveBeenLastCalledWith('Please select your state.');
    act(() => r.onStateChoose('Bihar'));
    await act(() => r.submit());
    // No user_state_name was seeded, which makes is_state_update true; the next test stores Goa
    // and gets false.
    expect(lastBody(api.updateTeamNameNew)).toMatchObject({
      teamname: 'Team_Of_Twenty_Chars',
      is_state_update: true,
    });
  });

  it('a refused update keeps the screen open with the message; no network keeps the refer code empty', async () => {
    // Both lookups fail, so the refer code stays empty. That is why this test opens the model
    // itself: openTeamName waits for a code and would time out.
    ip.mockResolvedValue('');
    api.getReferCode.mockRejectedValue(new Error('offline'));
    prefs.reset({ user_id: '1025', user_team_name: 'Kings', user_state_name: 'Goa' });
    const r = opened(new SetTeamNameModel());
    // A stored team name puts the model in update mode, so this wait also proves that the
    // preferences have been read.
    await waitFor(() => expect(r.isUpdateStateMode).toBe(true));
    await waitFor(() => expect(api.getReferCode).toHaveBeenCalled());
    api.updateTeamNameNew.mockResolvedValue(statusAnswer({ status: 0, message: 'Try later' }));
    act(() => r.onStateChoose('Goa'));
    await act(() => r.submit());
    expect(lastBody(api.updateTeamNameNew)).toMatchObject({ user_refer_code: '', is_state_update: false });
    expect(routes.popCurrentRoute).not.toHaveBeenCalled();
    expect(prefs.writes).toEqual([]);
    expect(currentToast()).toBe('Try later');
  });
});

describe('change password', () => {
  async function open(stored: Record<string, string>) {
    prefs.reset(stored);
    return opened(new ChangePasswordModel());
  }

  it('after a code check asks no old password and sends change-password-new', async () => {
    api.changePasswordNew.mockResolvedValue(statusAnswer({ status: 1, message: 'Changed' }));
    const r = await open({ from: 'otp', user_id: '1024' });
    // The old password is asked for until the stored "from" value has been read, so submitting
    // before this point would take the other endpoint.
    await waitFor(() => expect(r.isOldPasswordAsked).toBe(false));
    act(() => {
      r.onNewPasswordChange('abcd');
      r.onConfirmPasswordChange('abcd');
    });
    await act(() => r.onSubmit());
    const body = lastBody(api.changePasswordNew);
    // The old password is sent as null, not left out of the body.
    expect(body).toMatchObject({ user_id: '1024', fcmToken: '', newpassword: 'abcd', oldpassword: null });
    expect(routes.popCurrentRoute).toHaveBeenCalled();
    expect(currentToast()).toBe('Changed');
  });

  it('before the stored id arrives the request carries "0"; a refusal keeps the screen', async () => {
    api.changePassword.mockResolvedValue(statusAnswer({ status: 0, message: 'Wrong old password' }));
    // A promise that never settles keeps each stored string unread, so the model works with its
    // starting values: user id "0" and the mode that asks for the old password.
    const pending = jest
      .spyOn(prefsModule.Prefs, 'getString')
      .mockReturnValue(new Promise<string>(() => undefined));
    const r = opened(new ChangePasswordModel());
    act(() => {
      r.onOldPasswordChange('old1');
      r.onNewPasswordChange('abcd');
      r.onConfirmPasswordChange('abcd');
    });
    await act(() => r.onSubmit());
    expect(lastBody(api.changePassword)).toMatchObject({
      user_id: '0',
      oldpassword: 'old1',
      newpassword: 'abcd',
    });
    // clearAllMocks would not undo this override, so the fake's own getString is put back by hand
    // for whatever runs next.
    pending.mockRestore();
    expect(routes.popCurrentRoute).not.toHaveBeenCalled();
    expect(currentToast()).toBe('Wrong old password');
  });
});
