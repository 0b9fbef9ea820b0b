import { TabPlaceholderScreen } from '@/ui/tabs/TabPlaceholderScreen';

export default function HomeTab() {
  return <TabPlaceholderScreen title="Home" />;
}
