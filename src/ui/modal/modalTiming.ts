/** How long the content takes to leave; the dialog counts as hidden after it. */
export const MODAL_HIDE_MS = 200;
