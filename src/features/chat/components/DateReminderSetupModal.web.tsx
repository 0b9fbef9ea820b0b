import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

import type { DateReminderSetupModalProps } from './DateReminderSetupModalBase';

export type { DateReminderSetupModalProps };

// The sheet and its date picker load the first time the sheet opens (nothing else may import that module
// here, or it lands in the common chunk).
export const DateReminderSetupModal = lazyOnFirstShow<DateReminderSetupModalProps>(
  () => import('./DateReminderSetupModalBase').then((m) => m.DateReminderSetupModal),
  (props) => props.visible,
);
