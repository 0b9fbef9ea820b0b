// The report sheet alone, a light entry of its own: a screen that files reports does not load the rest of the feature.
export { ReportModal, ReportModalType, type ReportModalProps } from '../components/ReportModal';
