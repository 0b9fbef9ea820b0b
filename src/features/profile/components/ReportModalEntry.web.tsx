import { lazy, Suspense } from 'react';

import type { ReportModalProps } from './ReportModal';

export type { ReportModalProps };

// The browser loads the report sheet in a chunk of its own, so the screens that hold it share none of
// its code.
const LoadedReportModal = lazy(async () => ({ default: (await import('./ReportModal')).ReportModal }));

export function ReportModal(props: ReportModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedReportModal {...props} />
    </Suspense>
  );
}
