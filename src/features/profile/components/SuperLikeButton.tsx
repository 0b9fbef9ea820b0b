/*
 * Draws an icon button whose press calls onClickSend with true, the flag that marks the send as a
 * super like.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';

export type SuperLikeButtonProps = {
  onClickSend: (isSuperLike: boolean) => void;
  /**
   * Turns on the loading state and disables the button, while sendingLike only disables it, so
   * neither send can overlap a second press.
   */
  sendingSuperLike: boolean;
  sendingLike: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pink super-like button of the like sheet. */
export function SuperLikeButton({ onClickSend, sendingSuperLike, sendingLike, style }: SuperLikeButtonProps) {
  return (
    <Button
      theme={ButtonTheme.Pink}
      accessibilityLabel="Super like"
      iconName="heart-multiple"
      iconType="MaterialCommunityIcons"
      iconPosition="right"
      isLoading={sendingSuperLike}
      disabled={sendingLike || sendingSuperLike}
      onPress={() => onClickSend(true)}
      style={style}
    />
  );
}
