// The phone build has no first page to keep small: the sheet loads with its screen.
export { ReportModal, type ReportModalProps } from './ReportModal';
