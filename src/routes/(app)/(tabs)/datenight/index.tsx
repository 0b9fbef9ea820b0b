import { TabPlaceholderScreen } from '@/ui/tabs/TabPlaceholderScreen';

export default function DateNightTab() {
  return <TabPlaceholderScreen title="Date Night" />;
}
