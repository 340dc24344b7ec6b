/*
 * Checks how raw background push payloads from Android and iOS become one message shape, or
 * undefined when the payload is no message. The cases are plain data, so a new payload form needs
 * only another row.
 */
import type { PushMessage } from './pushMessaging';
import { pushMessageFromTaskPayload } from './pushMessageFromTaskPayload';

describe('reading the background push task payload', () => {
  // Each row holds a name, the raw payload and the expected message. In the first, priority 10 is
  // dropped because it is not text. In the second, dataString is the text "{}", so the text filter
  // alone would keep it; it is removed by name and data ends up empty. In the silent iOS row there
  // is no messageId, so "g1" is taken from the data, where the key also stays.
  const cases: [string, unknown, PushMessage | undefined][] = [
    [
      'Android data-only push: the sender keys, without the platform copy of "body"',
      {
        messageId: 'm1',
        notification: null,
        data: {
          title: 'Live',
          message: 'Match on',
          image: 'https://img/a.png',
          dataString: null,
          priority: 10,
        },
      },
      {
        messageId: 'm1',
        notification: undefined,
        data: { title: 'Live', message: 'Match on', image: 'https://img/a.png' },
      },
    ],
    [
      'Android push with a notification part',
      {
        messageId: 'm2',
        notification: { title: 'Toss', body: 'IND won', imageUrl: null },
        data: { dataString: '{}' },
      },
      { messageId: 'm2', notification: { title: 'Toss', body: 'IND won' }, data: {} },
    ],
    [
      'iOS silent push: no alert, message id from the data',
      {
        notification: null,
        aps: { 'content-available': 1 },
        data: { title: 'Live', message: 'On', 'gcm.message_id': 'g1' },
      },
      {
        messageId: 'g1',
        notification: undefined,
        data: { title: 'Live', message: 'On', 'gcm.message_id': 'g1' },
      },
    ],
    [
      'iOS alert given as a text is a body without a title',
      { notification: 'Hello', data: {} },
      { messageId: undefined, notification: { title: undefined, body: 'Hello' }, data: {} },
    ],
    [
      'a notification part without texts counts as absent',
      { notification: { title: null, body: null }, data: { title: 'A', message: 'B' } },
      { messageId: undefined, notification: undefined, data: { title: 'A', message: 'B' } },
    ],
    [
      'no data map reads as an empty one',
      { notification: null },
      { messageId: undefined, notification: undefined, data: {} },
    ],
    [
      'a tap on a notification is not a message',
      { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} },
      undefined,
    ],
    ['not an object', 'text', undefined],
    ['nothing', undefined, undefined],
  ];

  // toEqual treats a key holding undefined like a missing one, so these rows do not tell an absent
  // messageId or notification from an undefined one.
  it.each(cases)('%s', (_name, payload, expected) => {
    expect(pushMessageFromTaskPayload(payload)).toEqual(expected);
  });
});
