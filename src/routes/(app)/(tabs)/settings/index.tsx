import { TabPlaceholderScreen } from '@/ui/frame/TabPlaceholderScreen';

export default function SettingsTab() {
  return <TabPlaceholderScreen title="Settings" />;
}
