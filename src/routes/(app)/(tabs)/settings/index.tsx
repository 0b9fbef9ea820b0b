/*
 * Draws a placeholder titled "Settings" as the settings tab's content.
 */
import { TabPlaceholderScreen } from '@/ui/tabs/TabPlaceholderScreen';

export default function SettingsTab() {
  return <TabPlaceholderScreen title="Settings" />;
}
