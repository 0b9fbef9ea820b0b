// The phone build draws the report sheet of the profile feature as it is.
export { ReportModal as ChatReportModal } from '@/features/profile';
