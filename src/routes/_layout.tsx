import { crashReports } from '@/core/crashReports/crashReports';
import { App } from '@/shell/App';
import { hasSavedSession } from '@/shell/savedSessionHint';
import { startApp } from '@/shell/startApp';
import { useFirstPageReady } from '@/shell/useFirstPageReady';

startApp();

// The first page loads beside the frame: the entry redirect, and the Home tab for a saved session or
// else the welcome screen, so that neither suspends on its chunk once drawn.
const firstPage = Promise.all([
  import('./index'),
  hasSavedSession() ? import('./(app)/(tabs)/index') : import('./welcome'),
]).catch(() => undefined);

function RootLayout() {
  return useFirstPageReady(firstPage) ? <App /> : null;
}

export default crashReports.wrap(RootLayout);
