import { App } from '@/core/app/App';
import { startApp } from '@/core/app/startApp';

startApp();

// Slot: wrapped in the crash-report client's root wrapper once that port is here.
export default App;
