/*
 * Lets a member choose a gender and, under Non-binary, an identity from a list fetched once at
 * mount. Taps and picker changes only set local state; effects then compare that state with the
 * props and report real differences to the caller. Props that change later flow back into the
 * local state during render. The Apply button just calls onSave, so the values to save must come
 * from the earlier reports.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { basicRequest } from '@/core/api/basicRequest';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { RadioField, type ChoiceOption } from './RadioField';

export const GENDER_OPTIONS: ChoiceOption[] = [
  { label: 'Male', val: 'male' },
  { label: 'Female', val: 'female' },
  { label: 'Non-binary', val: 'other' },
];

export type GenderFieldProps = {
  gender?: string | null;
  identity?: string | null;
  onSelectGender?: (value: string) => void;
  /**
   * Receives null whenever the selected gender is not Non-binary, including at mount.
   */
  onSelectIdentity?: (value: string | null) => void;
  onSave?: () => void;
  isSaving?: boolean;
};

/** The member's gender, with the identity picker under Non-binary. */
export function GenderField({
  gender,
  identity,
  onSelectGender,
  onSelectIdentity,
  onSave,
  isSaving = false,
}: GenderFieldProps) {
  const [selectedGender, setSelectedGender] = useState(gender ?? null);
  const [selectedIdentity, setSelectedIdentity] = useState(identity ?? '');
  const [identities, setIdentities] = useState<string[]>([]);
  // The props last seen, kept to tell a change made by the caller from a choice made here.
  const [given, setGiven] = useState({ gender, identity });
  // Copying during render avoids first drawing the old choice. Storing the new props ends the
  // repeat, and testing each prop separately means a new identity does not undo a gender tap the
  // caller has not yet taken over.
  if (given.gender !== gender || given.identity !== identity) {
    setGiven({ gender, identity });
    if (given.gender !== gender) setSelectedGender(gender ?? null);
    if (given.identity !== identity) setSelectedIdentity(identity ?? '');
  }

  useEffect(() => {
    let live = true;
    basicRequest<unknown>({ endpoint: '/v4/identities' }).then(({ data, error }) => {
      // After unmounting, a late answer neither sets state nor shows a message.
      if (!live) return;
      if (error) {
        showMessage({ message: error.message, type: 'warning' });
        return;
      }
      // An answer that is not an array leaves the picker with its blank item alone, and entries
      // that are not strings are dropped.
      setIdentities(
        Array.isArray(data) ? data.filter((item): item is string => typeof item === 'string') : [],
      );
    });
    return () => {
      live = false;
    };
  }, []);

  const genderChanged = useEffectEvent((value: string | null) => {
    // A selection copied from the props equals them and is not echoed back. With gender "male",
    // tapping Female reports "female"; once the caller passes that back, nothing more is sent.
    if (value && value !== gender) onSelectGender?.(value);
    // An identity belongs only to Non-binary, so moving to another gender clears the caller's
    // value. The local identity stays and shows again if the member returns.
    if (value !== 'other') onSelectIdentity?.(null);
  });
  const identityChanged = useEffectEvent((value: string) => {
    if (value && value !== identity) onSelectIdentity?.(value);
  });
  // The effects depend on the selections alone. As effect events, the handlers still see the
  // current props and callbacks without running again when those change.
  useEffect(() => genderChanged(selectedGender), [selectedGender]);
  useEffect(() => identityChanged(selectedIdentity), [selectedIdentity]);

  // The options are module constants, so one gender gives the same object each time. RadioField
  // compares by reference and would otherwise drop its own selection.
  const selectedOption = useMemo(
    () => GENDER_OPTIONS.find((option) => option.val === selectedGender) ?? null,
    [selectedGender],
  );

  return (
    <View>
      <RadioField
        options={GENDER_OPTIONS}
        selectedOption={selectedOption}
        showLoading={isSaving}
        containerStyle={styles.choices}
        buttonStyle={styles.choice}
        onSelectOption={(option) => setSelectedGender(String(option.val))}
      />
      {selectedGender === 'other' ? (
        <View style={styles.identity}>
          <BodyText style={styles.question}>How do you identify yourself?</BodyText>
          <Picker
            selectedValue={selectedIdentity}
            onValueChange={(value) => setSelectedIdentity(String(value))}
            testID="identity-picker"
            style={styles.picker}
          >
            <Picker.Item label="" value="" />
            {identities.map((item) => (
              <Picker.Item key={item} label={item} value={item} />
            ))}
          </Picker>
          <Button text="Apply" theme={ButtonTheme.Blue} onPress={() => onSave?.()} style={styles.apply} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { alignItems: 'stretch' },
  choice: { width: '100%', height: 60, marginHorizontal: 0 },
  identity: { marginTop: 16 },
  question: { fontSize: 18, color: palette.midnight900, marginBottom: 8 },
  picker: { marginBottom: 12 },
  apply: { marginTop: 8 },
});
