/*
 * Draws a call button that just sets the status to Reconnecting; the room control watches for that
 * status, leaves the room and asks for a new token.
 */
import { CallStatus } from '@/core/enums/callStatus';
import { setCallStatus } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { palette } from '@/ui/theme/palette';

import { CallActionButton } from './CallActionButton';

export function ReconnectButton() {
  const dispatch = useAppDispatch();
  return (
    <CallActionButton
      iconName="refresh"
      title="reconnect"
      backgroundColor={palette.midnight900}
      onPress={() => dispatch(setCallStatus(CallStatus.Reconnecting))}
    />
  );
}
