/*
 * Onboarding step for the location, with two views chosen by whether the draft entry has a city.
 * Without one it explains the purpose and offers the find-me button; with one it shows the place
 * on a map and enables Continue. Both entry builders produce the same shape, which is sent as it
 * stands, so the stored record and a freshly picked place take the same path to the save.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchUser } from '@/core/records/fetchUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { User } from '@/core/types/models';
import { FindMeButton } from '@/ui/fields/location/LocationViews';
import type { PickedLocation } from '@/ui/fields/location/locationLogic';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { OnboardingContainerWrapper } from '../components/OnboardingContainerWrapper';
import { useSave } from '../hooks/useSave';
import { Map } from '../map/Map';
import { OnboardingStep } from '../state/onboarding';

/** The step's entry, which is also the body it saves. */
export type LocationEntry = {
  /**
   * Coordinates sit beside user, not inside it. The entry is handed to save unchanged, so moving a
   * field here changes the saved body.
   */
  latitude?: number | null;
  longitude?: number | null;
  user: {
    location_override?: boolean | null;
    city?: string | null;
    state?: string | null;
    address?: string | null;
  };
};

export function entryFromUser(
  user: Pick<Partial<User>, 'geocoordinates' | 'location_override' | 'city' | 'state' | 'address'>,
): LocationEntry {
  // A member without geocoordinates gets undefined for both coordinates instead of an error. The
  // city is read separately, so an entry can have a city but no coordinates.
  return {
    latitude: user.geocoordinates?.latitude,
    longitude: user.geocoordinates?.longitude,
    user: {
      location_override: user.location_override,
      city: user.city,
      state: user.state,
      address: user.address,
    },
  };
}

export function entryFromPlace(place: PickedLocation): LocationEntry {
  // Builds a whole new entry instead of merging, so a city from the old place cannot stay next to
  // the new coordinates.
  const { latitude, longitude, location_override, city, state, address } = place;
  return { latitude, longitude, user: { location_override, city, state, address } };
}

export function OnboardingLocation() {
  const save = useSave();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // The initializer runs on the first render only; after that the entry changes only when the
  // find-me button reports a place.
  const [entry, setEntry] = useState(() => entryFromUser(user));
  const { city, state } = entry.user;

  useFocusEffect(
    useCallback(() => {
      // Memoized, since useFocusEffect runs again for a new callback and would otherwise fetch on
      // each render while focused. The braces keep the dispatch result from being returned,
      // because a returned value is taken for a cleanup function.
      dispatch(fetchUser());
    }, [dispatch]),
  );

  return (
    <OnboardingContainerWrapper
      prompt="Find people nearby"
      screenName={OnboardingStep.Location}
      onContinue={city ? () => save({ screenName: OnboardingStep.Location, data: entry }) : undefined}
    >
      {city ? (
        <>
          <BodyText style={styles.text}>{`We've set your location to ${city}, ${state ?? ''} 🤗`}</BodyText>
          <Map
            location={{ latitude: entry.latitude, longitude: entry.longitude }}
            label={state ? `${city}, ${state}` : city}
          />
        </>
      ) : (
        <View style={styles.fill}>
          <BodyText style={styles.text}>
            Enable location to discover matches in your area. Potential matches will see your city, not your
            exact location.
          </BodyText>
          <View style={styles.middle}>
            <View style={styles.badge}>
              <Icon type="FontAwesome5" name="map-pin" size={24} color={palette.blue500} />
            </View>
            <BodyText style={styles.better}>Better matches, closer to you!</BodyText>
          </View>
          <FindMeButton
            text="Set My Location"
            onSetLocation={(place) => setEntry(entryFromPlace(place))}
            style={styles.findMe}
          />
        </View>
      )}
    </OnboardingContainerWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontSize: 16, marginBottom: 24, color: palette.midnight500 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: `${palette.blue300}60`,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  better: { fontSize: 16 },
  findMe: { minHeight: 60 },
});
