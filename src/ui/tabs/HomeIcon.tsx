import { TabIconBox } from './TabIconBox';
import { ZivraIconOutline } from './ZivraIconOutline';

/** The Home tab's icon: the brand mark outline. */
export function HomeIcon({ focused }: { focused: boolean }) {
  return (
    <TabIconBox size={24} opacity={focused ? 1 : 0.6}>
      <ZivraIconOutline width={24} height={24} strokeWidth={25} />
    </TabIconBox>
  );
}
