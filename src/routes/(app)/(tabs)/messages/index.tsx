import { TabPlaceholderScreen } from '@/ui/tabs/TabPlaceholderScreen';

export default function MessagesTab() {
  return <TabPlaceholderScreen title="Messages" />;
}
