// The report dialog alone, a light entry of its own for screens outside this feature.
export { ReportModal, ReportModalType, type ReportModalProps } from '../components/ReportModal';
