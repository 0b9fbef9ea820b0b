import { OriginalCardHeaderEdit } from './OriginalCardHeaderEdit';
import { OriginalCardMode, type CardOriginal } from './originalCard';

/** A card's top row: the background editor on the record screen, nothing elsewhere. */
export function OriginalCardHeader({ original, mode }: { original: CardOriginal; mode: OriginalCardMode }) {
  return mode === OriginalCardMode.EDIT ? <OriginalCardHeaderEdit original={original} /> : null;
}
