import { TabPlaceholderScreen } from '@/ui/frame/TabPlaceholderScreen';

export default function HomeTab() {
  return <TabPlaceholderScreen title="Home" />;
}
