import { App } from '@/core/app/App';
import { startApp } from '@/core/app/startApp';
import { crashReports } from '@/core/crashReports/crashReports';

startApp();

export default crashReports.wrap(App);
