export { OriginalUserCard, type OriginalUserCardProps } from './OriginalUserCardBase';
