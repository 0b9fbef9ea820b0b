// The report sheet alone, a light entry of its own: a screen that files reports does not load the rest of the feature.
export { ReportModal, type ReportModalProps } from '../components/ReportModalEntry';
export { ReportModalType } from '../components/reportModalType';
