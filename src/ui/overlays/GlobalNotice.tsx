import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { updateUserRequest } from '@/core/slices/user';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** The server's message to the member, over the whole window until dismissed. */
export function GlobalNotice() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector((state) => state.user.notice);
  const userId = useAppSelector((state) => state.user.id);

  if (typeof notice !== 'string' || notice === '') return null;

  // The panel goes once the answer, with an empty notice, is merged into the member's record.
  const dismiss = () =>
    dispatch(
      updateUserRequest.request({
        method: 'PATCH',
        endpoint: `/v3/users/${userId}`,
        bodyParams: { user: { notice: null } },
      }),
    );

  return (
    <View style={styles.panel} testID="global-notice">
      <BodyText style={styles.text}>{notice}</BodyText>
      <Button theme={ButtonTheme.Black} text="Dismiss" onPress={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: palette.yellow500,
    paddingVertical: 80,
    paddingHorizontal: 20,
  },
  text: { flex: 1, color: palette.midnight900, fontSize: 18 },
});
