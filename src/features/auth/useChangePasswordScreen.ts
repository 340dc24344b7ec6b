/*
 * Runs a password form that works in two ways, chosen by the stored `from` value: with 'otp' a new
 * password is set and the old one is not asked for, and with anything else the old password goes
 * along in the request. `from` and `user_id` are read once on mount and kept in state. A submit
 * checks the form, picks the request for the mode and hands it to `send`, which deals with the
 * answer the same way for both.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { showToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';

import { changePasswordRequest, setNewPasswordRequest } from './authRequests';
import { checkPasswordForm } from './changePasswordChecks';
import { requestWithDialog } from './requestWithDialog';

export function useChangePasswordScreen() {
  const [mode, setMode] = useState('profile');
  const [userId, setUserId] = useState('0');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isOldShown, setOldShown] = useState(false);
  const [isNewShown, setNewShown] = useState(false);
  const [isConfirmShown, setConfirmShown] = useState(false);
  const isBusy = useRef(false);

  // The reads may finish after the screen has gone; `isLive` then keeps them from setting state.
  useEffect(() => {
    let isLive = true;
    Prefs.getString('from')
      .then((v) => isLive && setMode(v))
      .catch((e: unknown) => logger.error(e));
    Prefs.getString('user_id')
      .then((v) => isLive && setUserId(v))
      .catch((e: unknown) => logger.error(e));
    return () => {
      isLive = false;
    };
  }, []);

  // With no answer the screen stays open and the typed passwords are kept. Closing and the message
  // are decided separately, so a refused change leaves the form open and still shows its text.
  const send = async (request: (api: ApiClient) => Promise<StatusResponse>) => {
    const answer = await requestWithDialog(() => request(new ApiClient()), isBusy);
    if (!answer) return;
    if (answer.isSuccess) popCurrentRoute();
    if (answer.message) showToast(answer.message);
  };

  const onSubmit = async () => {
    const message = checkPasswordForm({ mode, oldPassword, newPassword, confirmPassword });
    if (message) {
      showToast(message);
      return;
    }
    if (mode === 'otp')
      await send((api) => api.changePasswordNew(setNewPasswordRequest(userId, newPassword)));
    else await send((api) => api.changePassword(changePasswordRequest(userId, oldPassword, newPassword)));
  };

  return {
    isOldPasswordAsked: mode !== 'otp',
    oldPassword,
    newPassword,
    confirmPassword,
    isOldShown,
    isNewShown,
    isConfirmShown,
    onOldPasswordChange: setOldPassword,
    onNewPasswordChange: setNewPassword,
    onConfirmPasswordChange: setConfirmPassword,
    onToggleOld: () => setOldShown((v) => !v),
    onToggleNew: () => setNewShown((v) => !v),
    onToggleConfirm: () => setConfirmShown((v) => !v),
    onSubmit,
    onBackTap: () => popCurrentRoute(),
  };
}
