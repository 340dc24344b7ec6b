/*
 * Checks what loading notifications returns, which toast it shows and whether the loading dialog
 * closes, and then the date line for readable and unreadable dates. A fake api replaces the
 * network, while the request wrapper and the dialog run for real. The toast function is replaced
 * by a spy, so each test can count its messages.
 */
import { JsonReader, parseJsonRaw } from '@/core/json';
import { ApiError } from '@/api/http/ApiError';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { NotificationListResponse } from '@/api/records/NotificationListResponse';
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import * as Toast from '@/ui/components/Toast';

import { loadNotifications, NO_NOTIFICATIONS_TEXT } from './loadNotifications';
import { notificationDateLine } from './notificationDateLine';

/**
 * Gives an api whose single call resolves to the parsed body; being a mock, it also keeps the
 * request it was given.
 */
function answer(obj: object) {
  const response = NotificationListResponse.fromJson(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));
  return { userNotifications: jest.fn(async (_req: CommonRequest) => response) };
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
});
// Puts the real showToast back; the spy is made anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('loadNotifications', () => {
  it('gives the rows in order and asks with the user id alone', async () => {
    const api = answer({
      status: 1,
      result: [{ title: 'a', created_at: '2024-08-05 10:00:00' }, { title: 'b' }],
    });
    const rows = await loadNotifications('7', api);
    expect(rows?.map((r) => r.title)).toEqual(['a', 'b']);
    const body = api.userNotifications.mock.calls[0]?.[0].toJson() ?? {};
    // Fields that were not set are written as null, so they are filtered out before comparing.
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([['user_id', '7']]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { status: 1, result: [] }],
    ['no list at all', { status: 1 }],
  ])('says so once for %s and keeps the screen as it is', async (_, body) => {
    expect(await loadNotifications('7', answer(body))).toBeUndefined();
    // Comparing the whole call list proves both the text and that it was shown just once.
    expect(toasts.mock.calls).toEqual([[NO_NOTIFICATIONS_TEXT]]);
  });

  it('shows nothing for an answer other than success', async () => {
    // The body holds a row on purpose: with status 0 it must not reach the screen.
    expect(
      await loadNotifications('7', answer({ status: 0, message: 'nope', result: [{ title: 'x' }] })),
    ).toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('closes the loading dialog whatever happens, and says a failed call failed', async () => {
    const seen: boolean[] = [];
    const failing = {
      userNotifications: jest.fn(async (): Promise<NotificationListResponse> => {
        // Noted while the call is running, so the later check proves that the dialog was really
        // open before it closed.
        seen.push(LoadingDialog.isShowing());
        throw new ApiError('timeout', 'api/auth/usernotifications', 'timeout');
      }),
    };
    expect(await loadNotifications('7', failing)).toBeUndefined();
    expect(seen).toEqual([true]);
    expect(LoadingDialog.isShowing()).toBe(false);
    // One toast for the failure; the empty-list message must not follow it.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('says nothing for a call dropped because its session ended, and still closes the dialog', async () => {
    const dropped = {
      userNotifications: jest.fn(async (): Promise<NotificationListResponse> => {
        throw new ApiError('sessionEnded', 'api/auth/usernotifications', 'dropped');
      }),
    };
    expect(await loadNotifications('7', dropped)).toBeUndefined();
    expect(LoadingDialog.isShowing()).toBe(false);
    // A dropped call also throws an ApiError, yet it must not be reported like the timeout above.
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('notificationDateLine', () => {
  it.each([
    ['2024-08-05 10:00:00', 'Monday, 05 August'],
    ['2023-12-31 23:59:59', 'Sunday, 31 December'],
    [undefined, undefined],
    ['', undefined],
    ['yyyy-MM-dd HH:mm:ss', undefined],
    ['05/08/2024', undefined],
  ])('%p → %p', (createdAt, line) => {
    // Text that cannot be read as a date, such as the day-first 05/08/2024, must give undefined
    // and never throw.
    expect(notificationDateLine(createdAt)).toBe(line);
  });
});
