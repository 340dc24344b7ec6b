import { textDataOf, type PushMessage } from './pushMessaging';

type Dict = Record<string, unknown>;

function isDict(v: unknown): v is Dict {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** Android hands the notification part as an object; iOS as the "alert" of "aps", a text or an object. */
function notificationPartOf(raw: unknown): PushMessage['notification'] {
  let title: string | undefined;
  let body: string | undefined;
  if (typeof raw === 'string') body = raw;
  else if (isDict(raw)) {
    title = textOf(raw.title);
    body = textOf(raw.body);
  }
  // The same rule as for a message received while the app is open: no texts, no notification part.
  return title || body ? { title, body } : undefined;
}

/**
 * Reads what the platform hands the background push task. Gives nothing for a tap on a
 * notification (that is a response, not a message) or for a payload that is not an object.
 */
export function pushMessageFromTaskPayload(payload: unknown): PushMessage | undefined {
  if (!isDict(payload) || 'actionIdentifier' in payload) return undefined;
  const rawData = isDict(payload.data) ? payload.data : {};
  // "dataString" is the platform's JSON copy of the "body" key, not a key the sender set.
  const senderData: Dict = { ...rawData };
  delete senderData.dataString;
  const data = textDataOf(senderData);
  return {
    messageId: textOf(payload.messageId) ?? data['gcm.message_id'] ?? data['google.message_id'],
    notification: notificationPartOf(payload.notification),
    data,
  };
}
