/** The kind of report a caller opens the report modal with. */
export const ReportModalType = { Report: 'report', Block: 'block' } as const;
export type ReportModalType = (typeof ReportModalType)[keyof typeof ReportModalType];
