import { useAppSelector } from '@/core/store/useAppSelector';
import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

// The card and its requests load only once a call first rings.
const Loaded = lazyOnFirstShow<{ held: boolean }>(
  () => import('./IncomingCallBase').then((m) => m.IncomingCall),
  (props) => props.held,
);

export function IncomingCall() {
  const held = useAppSelector((state) => state.incomingCall !== null);
  return <Loaded held={held} />;
}
