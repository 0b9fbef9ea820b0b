/*
 * Wraps the tab routes in `TabsLayout`, as their shared layout.
 */
import { TabsLayout } from '@/shell/tabs/TabsLayout';

export default TabsLayout;
