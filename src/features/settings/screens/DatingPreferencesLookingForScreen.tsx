/*
 * Puts two sliders above a list of question rows in one page frame. A slider change goes straight
 * to `save`, which sends only the fields that slider owns. Success reloads the hook's lists, while
 * failure shows the message and remounts both sliders. The question rows take their answers and
 * settings from the hook and do not pass through `save`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { isPathId } from '@/core/api/requirePathId';
import { matchmakerOnboarded } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { TableRow } from '@/ui/containers/TableRow';
import { AgeRange } from '@/ui/fields/ageRange/AgeRange';
import { BodyText } from '@/ui/text/BodyText';

import { updatePreferences, type PreferenceFields } from '../api/preferenceRequests';
import { distanceUnitFor } from '../components/distanceOptions';
import { MatchPreferencesRow } from '../components/MatchPreferencesRow';
import { MatchRadius } from '../components/MatchRadius';
import { PotentialDatesIndicator } from '../components/PotentialDatesIndicator';
import { PreferencePage } from '../components/PreferencePage';
import { usePreferenceLists } from '../hooks/usePreferenceLists';

/** Whom the member looks for: radius, age range and the "looking_for" questions with dealbreakers. */
export function DatingPreferencesLookingForScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const country = useAppSelector((state) => state.user.country);
  // Each row gets the setting whose `question_id` equals its question's id, or undefined when
  // there is none.
  const { indicator, questions, answers, settings, reload } = usePreferenceLists('looking_for');
  // A failed save draws the sliders again from the stored record.
  const [slidersKey, setSlidersKey] = useState(0);

  useEffect(() => {
    dispatch(matchmakerOnboarded());
  }, [dispatch]);

  // Takes a partial set of fields, so one slider does not overwrite the other's value: an age
  // change to 25 and 35 sends `{ age_min: 25, age_max: 35 }` and no radius.
  const save = (fields: PreferenceFields) => {
    // Without a usable id there is no record to address, so the change is dropped with no request
    // and no message.
    if (!isPathId(userId)) return;
    dispatch(
      updatePreferences(userId, fields, {
        onSuccess: reload,
        onFailure: (message) => {
          showMessage({ message, type: 'danger' });
          // Both sliders use this number as their key, so a failed radius save remounts the age
          // range too. The updater form counts from the latest value, so two failures in a row
          // still give two new keys.
          setSlidersKey((key) => key + 1);
        },
      }),
    );
  };

  // Here the unit only picks the label; the radius is sent exactly as `MatchRadius` reports it.
  const miles = distanceUnitFor(country) === 'miles';
  return (
    <PreferencePage indicator={<PotentialDatesIndicator ref={indicator} />} heading="LOOKING FOR">
      <View>
        <TableRow style={styles.sliderRow}>
          <BodyText style={styles.sliderTitle}>
            {miles ? 'Match Radius (miles)' : 'Match Radius (kms)'}
          </BodyText>
          <MatchRadius key={slidersKey} onChangeValue={(radius) => save({ radius })} />
        </TableRow>
        <TableRow style={styles.sliderRow} showBottomBorder>
          <BodyText style={styles.sliderTitle}>Age Range</BodyText>
          <AgeRange
            key={slidersKey}
            onChangeValue={([lowest, highest]) => save({ age_min: lowest, age_max: highest })}
          />
        </TableRow>
      </View>
      {questions.map((question) => (
        <MatchPreferencesRow
          key={question.id}
          question={question}
          user_answers={answers}
          question_setting={settings.find((setting) => setting.question_id === question.id)}
        />
      ))}
    </PreferencePage>
  );
}

const styles = StyleSheet.create({
  sliderRow: { flexDirection: 'column', alignItems: 'stretch', gap: 16 },
  sliderTitle: { fontSize: 16 },
});
