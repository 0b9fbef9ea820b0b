/*
 * Renders the call header and, over it, a sliding sheet with the other member's profile. Two
 * fields of the call state steer it: the call status hides everything during Live, and a flag
 * opens the sheet. Opening the sheet requests the user again, and the copy held in the match fills
 * in until that answers.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { CallStatus } from '@/core/enums/callStatus';
import { logger } from '@/core/logger/logger';
import { useMatch, type MatchWithAttendees } from '@/core/records/useMatch';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { User } from '@/core/types/models';
import { Profile } from '@/features/profile/view';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';

import { showProfilePreview } from '../state/videoCall';
import { Header } from './Header';

/** Before and after Live: the pre-live bar and the other member's profile sheet. */
export function VideoDatePreviewBar({ match: given }: { match: MatchWithAttendees }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.videoCall.callStatus);
  const visible = useAppSelector((state) => state.videoCall.showProfilePreview);
  // The prop supplies only the id; what is drawn comes from this query's record.
  const { data: match, isLoading, isError } = useMatch(given.id);
  const [fetched, setFetched] = useState<User | null>(null);
  const userId = match?.otherAttendee?.user_id;

  // A fresh copy of the member each time the sheet opens; a failure keeps what the sheet shows.
  useEffect(() => {
    // The loose comparison stops both null and undefined, so no request goes out without an id.
    if (!visible || userId == null) return;
    let current = true;
    authorizedFetch()<User>(`/v6/users/${userId}`)
      .then((user) => {
        if (current) setFetched(user);
      })
      .catch((error) => logger.warn('Could not load the profile:', error));
    // Closing the sheet or a change of member drops a reply still on its way, so a late answer
    // cannot overwrite newer state.
    return () => {
      current = false;
    };
  }, [visible, userId]);

  // Must stay below the hooks, since React needs the same hooks on each render. During Live
  // nothing is drawn, even if the sheet's flag is set.
  if (status === CallStatus.Live || isLoading || isError || !match) return null;

  const close = () => dispatch(showProfilePreview(false));
  // `fetched` survives closing, so a reopened sheet shows the last copy until the new one arrives.
  const user = fetched ?? match.otherAttendee?.user ?? null;

  return (
    <>
      <Header match={match} />
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close} onDismiss={close}>
        <View style={styles.sheet} testID="profile-sheet">
          <NavbarStandard
            title={user?.name ?? undefined}
            backButtonIconName="close"
            backButtonOnClick={close}
          />
          <Profile user={user} match={match} />
        </View>
      </Modal>
    </>
  );
}

/**
 * The modal is transparent, so the 60 points above the sheet let the screen behind show through.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 60,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
