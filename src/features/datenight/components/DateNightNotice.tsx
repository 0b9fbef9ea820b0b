import { StyleSheet } from 'react-native';

import { viewedItem } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Notice } from '@/ui/containers/Notice';

import { useAvailability } from '../hooks/useAvailability';

/** The key under which a dismissed notice is remembered, for one availability ("null" while not opted in). */
export const dateNightNoticeKey = (availabilityId: number | null | undefined) =>
  `date_night_notice_${availabilityId ?? 'null'}`;

/** The server's Date Night notice, until the member dismisses it for this availability. */
export function DateNightNotice() {
  const dispatch = useAppDispatch();
  const availability = useAvailability();
  const message = useAppSelector((state) => state.availabilities.meta?.message);
  const viewedItems = useAppSelector((state) => state.settings.viewedItems);
  const key = dateNightNoticeKey(availability?.id);

  if (typeof message !== 'string' || message === '' || viewedItems?.includes(key)) return null;
  return (
    <Notice
      title="Date Night"
      text={message}
      iconName="alert"
      buttonTitle="Dismiss"
      onClick={() => dispatch(viewedItem(key))}
      style={styles.notice}
    />
  );
}

const styles = StyleSheet.create({ notice: { marginBottom: 16 } });
