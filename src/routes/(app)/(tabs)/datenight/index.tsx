import { TabPlaceholderScreen } from '@/ui/frame/TabPlaceholderScreen';

export default function DateNightTab() {
  return <TabPlaceholderScreen title="Date Night" />;
}
