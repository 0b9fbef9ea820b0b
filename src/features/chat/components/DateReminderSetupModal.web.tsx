import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

import type { DateReminderSetupModalProps } from './DateReminderSetupModalBase';

export {
  REMINDER_REMOVED,
  REMINDER_REMOVE_FAILED,
  REMINDER_SET_FAILED,
  type DateReminderSetupModalProps,
} from './DateReminderSetupModalBase';

// The sheet and its date picker load the first time the sheet opens.
export const DateReminderSetupModal = lazyOnFirstShow<DateReminderSetupModalProps>(
  () => import('./DateReminderSetupModalBase').then((m) => m.DateReminderSetupModal),
  (props) => props.visible,
);
