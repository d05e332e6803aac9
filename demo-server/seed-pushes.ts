/** Background pushes as the push service hands them over, for the browser flows to deliver. */
type SeedPush = { notification: Record<string, unknown>; data: { title: string; message: string; body: string }; messageId: string };

const push = (messageId: string, title: string, message: string, fields: Record<string, unknown>): SeedPush => ({
  notification: { title, body: message },
  data: { title, message, body: JSON.stringify(fields) },
  messageId,
});

/** Points at "Policies" in the V1 path "Classic orientation" of password@. */
export const OPEN_ITEM_PUSH = push('push-open-item', 'New content for you', 'Please read the <b>Policies</b>.', {
  click_action: 'OPEN_ITEM',
  velorin_id: 1001,
  velorin_item_id: 40004,
});

export const PLAIN_PUSH = push('push-plain', 'Welcome aboard', 'Your first week starts on Monday.', {});

/** A message push: the messages page shows it, the inbox does not keep it. */
export const MESSAGE_PUSH = push('push-message', 'A new message', 'Open your messages.', { click_action: 'communication' });
