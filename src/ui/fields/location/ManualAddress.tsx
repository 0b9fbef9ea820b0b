/*
 * Takes an address as text, sends it to the geocoder and reports the place found, or shows a
 * message when there is none. The search button and the end of editing run the same `search`,
 * which allows one request at a time. Text and the searching flag live twice: in state for
 * drawing, and in refs for callbacks that outlive the render they were made in. The text follows
 * the stored user until the member starts editing.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { REQUEST_FAILED_MESSAGE } from '@/core/api/messages';
import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ErrorMessage } from '@/ui/fields/ErrorMessage';
import { Icon } from '@/ui/icons/Icon';
import { TextField } from '@/ui/inputs/TextField';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { FindMeButton } from './FindMeButton';
import { geoSearch, type PickedLocation, typedPlace } from './locationLogic';
import { PLACE_NOT_FOUND_MESSAGE } from './locationTexts';

export type ManualAddressProps = {
  onSetLocation: (place: PickedLocation) => void;
  onSetLocationViaGps: (place: PickedLocation) => void;
};

/** Turns a typed address into a place; its own GPS button offers the device position instead. */
export function ManualAddress({ onSetLocation, onSetLocationViaGps }: ManualAddressProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // City and state win over the address when both are present: 'Austin' and 'TX' give 'Austin, TX'
  // even beside an address of '1 Old Rd'.
  const [text, setText] = useState(() =>
    user.city && user.state ? `${user.city}, ${user.state}` : (user.address ?? ''),
  );
  const [message, setMessage] = useState('');
  const [searching, setSearching] = useState(false);
  const [focused, setFocused] = useState(false);
  // The member's own text since the last place was found: a record refresh leaves it alone.
  const [edited, setEdited] = useState(false);
  const [syncedUser, setSyncedUser] = useState(user);
  const textRef = useRef(text);
  // The ref changes at once, the state only with the next render, so two calls to `search` in a
  // row still send one request.
  const searchingRef = useRef(false);
  const onSetLocationRef = useRef(onSetLocation);
  useEffect(() => {
    textRef.current = text;
    onSetLocationRef.current = onSetLocation;
  });

  // State is set during render, so `syncedUser` must move to the new user first or this would
  // loop. A refresh skipped because of focus or edits is not applied later; the text waits for the
  // next change of user.
  if (syncedUser !== user) {
    setSyncedUser(user);
    if (!edited && !focused && user.city && user.state) setText(`${user.city}, ${user.state}`);
  }

  const setSearchingState = (next: boolean) => {
    searchingRef.current = next;
    setSearching(next);
  };

  const search = () => {
    const query = textRef.current.trim();
    if (query === '' || searchingRef.current) return;
    setSearchingState(true);
    try {
      dispatch(
        geoSearch(query, {
          onSuccess: (answer) => {
            const place = typedPlace(answer);
            if (place) {
              // Goes through the ref to reach the callback of the latest render, not the one
              // current when the search was sent.
              onSetLocationRef.current(place);
              // Typing since the search was sent wins over the answer's wording.
              if (textRef.current.trim() === query) {
                if (place.address) setText(place.address);
                // Lets the next record refresh replace the text again.
                setEdited(false);
              }
              setMessage('');
            } else {
              setMessage(PLACE_NOT_FOUND_MESSAGE);
            }
            setSearchingState(false);
          },
          onFailure: (failure) => {
            setMessage(failure);
            setSearchingState(false);
          },
        }),
      );
    } catch (error) {
      // Reached when the dispatch itself throws. The flag has to be cleared here too, or
      // `searchingRef` would stay true and block later searches.
      logger.warn('Could not send the address search:', error);
      setMessage(REQUEST_FAILED_MESSAGE);
      setSearchingState(false);
    }
  };

  let rightItem = null;
  if (searching) {
    rightItem = <ActivityIndicator style={styles.rightItem} testID="address-searching" />;
  } else if (focused) {
    rightItem = (
      <TouchableOpacity
        style={[styles.rightItem, styles.searchButton]}
        onPress={search}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="address-search-button"
      >
        <Icon type="MaterialIcons" name="search" size={20} color="white" />
      </TouchableOpacity>
    );
  }

  return (
    <View>
      <ErrorMessage message={message} />
      <TextField
        value={text}
        placeholder="Enter your address..."
        returnKeyType="search"
        autoCorrect={false}
        onChangeText={(next) => {
          // Written here as well as in the effect, so an end of editing that comes before the next
          // render searches the new text.
          textRef.current = next;
          setEdited(true);
          setText(next);
        }}
        onFocus={() => setFocused(true)}
        onEndEditing={() => {
          // Leaving the field searches its text even if nothing was changed.
          setFocused(false);
          search();
        }}
        rightItem={rightItem}
        style={styles.input}
        testID="address-input"
      />
      <BodyText style={styles.or}>or</BodyText>
      <FindMeButton onSetLocation={onSetLocationViaGps} style={styles.gps} />
    </View>
  );
}

/**
 * The input's right padding of 56 covers the 36 wide button and its margin of 8, with 12 to spare.
 */
const styles = StyleSheet.create({
  input: { paddingRight: 56 },
  rightItem: { marginRight: 8 },
  searchButton: {
    backgroundColor: palette.blue500,
    borderRadius: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: { color: palette.gray, textAlign: 'center', marginTop: 18 },
  gps: { marginTop: 10 },
});
