// The kit's views built on reanimated, gesture handler and bottom sheet, in one module so that the
// browser build loads those packages in one chunk, on first use (see the `.web.tsx` views that import it).
// Every browser view that needs those packages goes through here, or they land in the first page.
export { AnimatedModal } from '@/ui/modal/AnimatedModal';
export { HostedModalSheet } from '@/ui/modal/HostedModalSheet';
export { AnimatedView } from '@/ui/containers/AnimatedViewBase';
export { DraggableView } from '@/ui/containers/DraggableViewBase';
export { Explosion } from '@/ui/effects/ExplosionBase';
export { Rain } from '@/ui/effects/RainBase';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Sortable } from 'react-native-sortables';
