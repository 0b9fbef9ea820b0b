import { crashReports } from '@/core/crashReports/crashReports';
import { App } from '@/shell/App';
import { startApp } from '@/shell/startApp';
import { useFirstPageReady } from '@/shell/useFirstPageReady';

startApp();

// The signed-out first page (the entry redirect and the welcome screen) loads beside the frame.
const firstPage = Promise.all([import('./index'), import('./welcome')]).catch(() => undefined);

function RootLayout() {
  return useFirstPageReady(firstPage) ? <App /> : null;
}

export default crashReports.wrap(RootLayout);
