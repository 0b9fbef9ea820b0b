import { lazy, Suspense } from 'react';

import type { ReportModalProps } from '@/features/profile';

// The report sheet loads the first time it opens, so the chat shares no code of the profile feature.
const LoadedReportModal = lazy(async () => ({ default: (await import('@/features/profile')).ReportModal }));

export function ChatReportModal(props: ReportModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedReportModal {...props} />
    </Suspense>
  );
}
