export { AnimatedModalSheet as ModalSheet, type ModalSheetProps } from './AnimatedModalSheet';
