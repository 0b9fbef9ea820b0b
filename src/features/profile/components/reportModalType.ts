/** The kinds of report sheet: "block" files the same report under another title. */
export const ReportModalType = { Report: 'report', Block: 'block' } as const;
export type ReportModalType = (typeof ReportModalType)[keyof typeof ReportModalType];
