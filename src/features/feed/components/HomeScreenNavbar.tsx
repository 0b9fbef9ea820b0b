import { HomeNavbar } from '@/ui/navbars/HomeNavbar';

import { LogoBlack } from './LogoBlack';
import { UndoButton } from './UndoButton';

/** The Home tab's top bar: the tabs' bar with the wordmark in the middle and undo before its buttons. */
export function HomeScreenNavbar() {
  return (
    <HomeNavbar
      centre={<LogoBlack width={57} height={21} accessibilityLabel="Zivra" />}
      actions={<UndoButton />}
    />
  );
}
