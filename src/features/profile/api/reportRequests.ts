import { apiAction, type ApiActionOptions } from '@/core/api/apiAction';

type Handlers = Pick<ApiActionOptions, 'onSuccess' | 'onFailure' | 'onFinish' | 'onSettled'>;

/** Files a report on a member with the member's own words (the empty text for none). */
export const createReport = (report: { reportedId: number; message: string }, handlers: Handlers = {}) =>
  apiAction({
    type: 'CREATE_REPORT',
    method: 'POST',
    endpoint: '/v3/reports',
    bodyParams: { report: { reported_id: report.reportedId, message: report.message } },
    ...handlers,
  });
