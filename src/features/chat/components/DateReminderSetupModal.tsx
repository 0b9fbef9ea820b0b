export { DateReminderSetupModal, type DateReminderSetupModalProps } from './DateReminderSetupModalBase';
