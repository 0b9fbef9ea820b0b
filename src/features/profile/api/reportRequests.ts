import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

/** Files a report on a member with the member's own words (the empty text for none). */
export const createReport = defineRequest('CREATE_REPORT').build(
  (report: { reportedId: number; message: string }, handlers: RequestHandlers = {}) => ({
    method: 'POST',
    endpoint: '/v3/reports',
    bodyParams: { report: { reported_id: report.reportedId, message: report.message } },
    ...handlers,
  }),
);
