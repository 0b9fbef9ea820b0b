export { AnimatedModal as Modal, type ModalProps } from './AnimatedModal';
export { MODAL_HIDE_MS } from './modalTiming';
