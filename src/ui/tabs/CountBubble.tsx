export { AnimatedCountBubble as CountBubble, type CountBubbleProps } from './AnimatedCountBubble';
