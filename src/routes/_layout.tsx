import { App } from '@/core/app/App';
import { startApp } from '@/core/app/startApp';
import { useFirstPageReady } from '@/core/app/useFirstPageReady';
import { crashReports } from '@/core/crashReports/crashReports';

startApp();

// The signed-out first page (the entry redirect and the welcome screen) loads beside the frame.
const firstPage = Promise.all([import('./index'), import('./welcome')]).catch(() => undefined);

function RootLayout() {
  return useFirstPageReady(firstPage) ? <App /> : null;
}

export default crashReports.wrap(RootLayout);
