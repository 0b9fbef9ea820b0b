// The notifications illustration: a phone with a chat bubble and a bell badge, in a 240 x 200 view box.
export const NOTIFICATIONS_VIEW_BOX = '0 0 240 200';
/** The phone's body and screen. */
export const NOTIFICATIONS_PHONE = 'M80 16h80a14 14 0 0 1 14 14v150a14 14 0 0 1 -14 14h-80a14 14 0 0 1 -14 -14v-150a14 14 0 0 1 14 -14z';
export const NOTIFICATIONS_SCREEN = 'M78 40h84v120h-84z';
/** A message bubble on the screen. */
export const NOTIFICATIONS_BUBBLE = 'M88 64h64a8 8 0 0 1 8 8v22a8 8 0 0 1 -8 8h-44l-12 10v-10h-8a8 8 0 0 1 -8 -8v-22a8 8 0 0 1 8 -8z';
/** A bell over the phone's top-right corner. */
export const NOTIFICATIONS_BELL = 'M186 20a6 6 0 0 1 6 6v3c12 3 20 13 20 26v16l8 10h-68l8-10v-16c0-13 8-23 20-26v-3a6 6 0 0 1 6-6zM178 86h16a8 8 0 0 1 -16 0z';
