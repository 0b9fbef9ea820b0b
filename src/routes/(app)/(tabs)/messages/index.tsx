import { TabPlaceholderScreen } from '@/ui/frame/TabPlaceholderScreen';

export default function MessagesTab() {
  return <TabPlaceholderScreen title="Messages" />;
}
