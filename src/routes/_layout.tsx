import { App } from '@/core/app/App';
import { startApp } from '@/core/app/startApp';
import { crashReports } from '@/core/crashReports/crashReports';

startApp();

// The signed-out first page loads beside the frame rather than after it: a route whose chunk is
// already loaded draws at once, with no suspense fallback (which the browser holds for 300 ms).
import('./welcome').catch(() => undefined);

export default crashReports.wrap(App);
