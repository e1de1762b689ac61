/**
 * The pictures of the message centre and the logistics application: the icon of each message type (the
 * menu's `/images/loan/<type>.png` and the message rows' own icons), the two carrier identities and the
 * sample of a hand-held ID photo.
 */
import type { PictureSpec } from './pictures';

const icon = (name: string): PictureSpec => ({ kind: 'icon', icon: name });

/** The menu's icon of each message type, by its file name under `/images/loan/`. */
export const MESSAGE_TYPE_PICTURES: Readonly<Record<string, PictureSpec>> = {
  'order.png': icon('receipt'),
  'supply.png': icon('truck-delivery'),
  'purchase.png': icon('shopping-cart'),
  'service.png': icon('calendar-event'),
  'subscribe.png': icon('calendar-check'),
  'notify.png': icon('bell'),
  'recommend.png': icon('thumb-up'),
};

export const MESSAGE_PICTURES: Readonly<Record<string, PictureSpec>> = {
  'MsgQgIcon.png': icon('shopping-cart'),
  'MsgTzIcon.png': icon('speakerphone'),
  'MsgTjIcon.png': icon('thumb-up'),
  'wlgr.png': icon('user'),
  'wlgs.png': icon('building-warehouse'),
  'sczj_sample.png': { kind: 'product', icon: 'id' },
};
