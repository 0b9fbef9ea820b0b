import { useAppSelector } from '@/core/store/useAppSelector';
import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

// The checkup, its room and its camera load only once the modal is first asked for.
const Loaded = lazyOnFirstShow<{ shown: boolean }>(
  () => import('./VideoCheckupModalBase').then((m) => m.VideoCheckupModal),
  (props) => props.shown,
);

export function VideoCheckupModal() {
  const shown = useAppSelector((state) => state.settings.videoCheckupModalVisible);
  return <Loaded shown={shown} />;
}
