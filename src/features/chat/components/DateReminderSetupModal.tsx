export {
  DateReminderSetupModal,
  REMINDER_REMOVED,
  REMINDER_REMOVE_FAILED,
  REMINDER_SET_FAILED,
  type DateReminderSetupModalProps,
} from './DateReminderSetupModalBase';
