/*
 * Shows the signed-in member's fields for editing and sends them to the server in one PATCH. A
 * fetch on focus refreshes the stored user; when the first one settles, the user is copied into a
 * draft, and from then on the name, bio, birthday, gender and "Interested In" controls read and
 * write that draft. Saving checks the draft first, then sends it with the phone's time zone.
 * Photos, originals and the age range stay outside the draft: the first two are drawn from the
 * stored user, and the age range sends its own PATCH as it changes.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { fetchMe, updateUserRequest } from '@/core/slices/user';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Notice } from '@/ui/containers/Notice';
import { AgeRange } from '@/ui/fields/ageRange/AgeRange';
import { Icon } from '@/ui/icons/Icon';
import { TextField } from '@/ui/inputs/TextField';
import { Modal } from '@/ui/modal/Modal';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { AgeButton } from '../components/AgeButton';
import { EditProfileOriginals } from '../components/EditProfileOriginals';
import { ProfileCompletion } from '../components/ProfileCompletion';
import {
  birthdayText,
  draftOf,
  draftProblem,
  genderText,
  originalsHeader,
  phoneTimeZone,
  photoNotice,
  saveBody,
  showMeText,
  type ProfileDraft,
} from '../editor';
import { BioField } from '../fields/BioField';
import { BirthdayField } from '../fields/BirthdayField';
import { GenderField } from '../fields/GenderField';
import { ShowMeField } from '../fields/ShowMeField';
import { useProfileCompletion } from '../hooks/useProfileCompletion';

/**
 * The parenthesised segment is an expo-router group: it picks the layout and is not part of the
 * visible URL.
 */
export const EDIT_PHOTOS_ROUTE = '/(app)/edit-photos';

/**
 * One value rather than three flags, so two dialogs cannot be open together; null means none is.
 */
type OpenModal = 'birthday' | 'gender' | 'showMe' | null;

/**
 * Sorts a copy, because sort works in place and the array belongs to the store. A missing order
 * counts as 0 and ties keep their incoming order: orders 2, none, 1 come out as none, 1, 2. A null
 * or absent list gives an empty one.
 */
const byOrder = <T extends { order?: number | null }>(images: readonly T[] | null | undefined) =>
  [...(images ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The member's own profile fields, photos, originals and age range, saved by "Save Profile". */
export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user);
  // The score helps decide which photo and originals notices appear further down.
  const score = useProfileCompletion();
  // Turns true when a fetch settles, whether it succeeded or failed, so a member whose fetch fails
  // still gets an editor filled from the stored record.
  const [fetched, setFetched] = useState(false);
  // Null until the first fetch settles, which is also what keeps the loading view on screen.
  const [draft, setDraft] = useState<ProfileDraft | null>(null);
  const [open, setOpen] = useState<OpenModal>(null);
  // Switched off while an age range thumb is being dragged, so that the page does not scroll under
  // the finger.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [saving, setSaving] = useState(false);
  // The lock on saving. A ref changes at once, while the saving state is seen only after a render,
  // so two quick presses in the same render would both pass a check on the state.
  const savingNow = useRef(false);

  // Every focus refreshes the record; the copies wait for the first of these to end.
  useFocusEffect(
    useCallback(() => {
      // Later focuses set the same true again; they refresh the store but leave the draft alone.
      dispatch(fetchMe({ onSettled: () => setFetched(true) }));
    }, [dispatch]),
  );
  // Setting state during render is allowed here because the condition turns false as soon as the
  // draft exists. It also means the copy is made once, so a refetch on returning from the photo
  // screen does not overwrite unsaved text.
  if (fetched && !draft) setDraft(draftOf(user));

  // Merges into the latest draft, so two changes made before a render are both kept. A null draft
  // stays null, since there is nothing to merge into.
  const change = (fields: Partial<ProfileDraft>) =>
    setDraft((current) => (current ? { ...current, ...fields } : current));

  // The order matters: the draft is checked before the lock is taken, so a refused draft leaves
  // the button usable at once.
  const onSave = () => {
    if (!draft || savingNow.current || user.id == null) return;
    const problem = draftProblem(draft);
    if (problem) return void showMessage({ message: problem, type: 'warning' });
    savingNow.current = true;
    setSaving(true);
    dispatch(
      updateUserRequest.request({
        method: 'PATCH',
        endpoint: `/v3/users/${user.id}`,
        bodyParams: saveBody(draft, phoneTimeZone()),
        onSuccess: () => showMessage({ message: 'Profile Saved' }),
        onFailure: (message) => showMessage({ message, type: 'danger' }),
        // Runs after success and failure alike. Without it a failed save would leave the lock on
        // and block further presses. The draft is not touched, so the member can correct it and
        // try again.
        onSettled: () => {
          savingNow.current = false;
          setSaving(false);
        },
      }),
    );
    // Tracked once for each save that passes the checks, outside the request's callbacks, so
    // retries of the request do not add events.
    MixpanelManager.sharedInstance.mixpanel.track('Profile Updated');
  };

  // Sends just the two ages, at once and without the save lock, so a range can be stored while the
  // rest of the draft is still unsaved.
  const saveAgeRange = ([ageMin, ageMax]: readonly [number, number]) => {
    if (user.id == null) return;
    dispatch(
      updateUserRequest.request({
        method: 'PATCH',
        endpoint: `/v3/users/${user.id}`,
        bodyParams: { user: { age_min: ageMin, age_max: ageMax } },
      }),
    );
  };

  // The hooks have all run above this return, so their order is the same in the loading view and
  // in the editor.
  if (!draft) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={palette.gray} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Read from the store instead of the draft, so photos changed on another screen appear after the
  // next refresh.
  const photos = byOrder(user.images);
  const photosNotice = photoNotice(user.images, score);
  // Has three outcomes below: 'boost' shows the encouraging line, an object shows its notice, and
  // anything falsy shows neither.
  const originals = originalsHeader(user.originals, score);
  // A dialog reports its hide once more after it has gone: it closes only itself.
  const closer = (modal: OpenModal) => () => setOpen((current) => (current === modal ? null : current));

  // The completion card gets the draft's bio, so it follows unsaved typing, while its other data
  // comes from the stored user. The dialogs' contents are mounted only while open, so each opening
  // starts afresh from the draft. Their choices go into the draft straight away; closing a dialog
  // neither saves nor undoes them.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        scrollEnabled={scrollEnabled}
        testID="edit-profile"
      >
        <ProfileCompletion user={user} bio={draft.bio} />

        <Section label="Name">
          <TextField
            value={draft.name}
            placeholder="Alex Morgan"
            onChangeText={(name) => change({ name })}
            accessibilityLabel="Name"
          />
        </Section>

        <Section label="Bio" labelColor={draft.bio === '' ? palette.pink : undefined}>
          <BioField value={draft.bio} onChangeText={(bio) => change({ bio })} style={styles.bio} />
        </Section>

        <Section label="Photos">
          {photosNotice ? (
            <Notice
              iconName="camera"
              color={palette.blue500}
              title="Photo Requirements"
              text={photosNotice}
              style={styles.notice}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit photos"
            onPress={() => navigation.push(EDIT_PHOTOS_ROUTE)}
          >
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.photos}
            >
              {photos.map((image) => (
                <Image
                  key={image.id}
                  source={{ uri: image.url }}
                  style={styles.photo}
                  accessibilityLabel="Photo"
                />
              ))}
              <View style={[styles.photo, styles.addPhoto]}>
                <Icon
                  type="MaterialCommunityIcons"
                  name="camera-plus"
                  size={32}
                  color={palette.midnight500}
                />
              </View>
            </ScrollView>
          </Pressable>
        </Section>

        <Section label="Originals">
          {originals === 'boost' ? (
            <BodyText style={styles.boost}>
              Add more originals to{' '}
              <BodyText bold style={styles.boostWord}>
                boost
              </BodyText>{' '}
              your profile!
            </BodyText>
          ) : originals ? (
            <Notice
              iconName="human-greeting"
              title="Original Requirements"
              text={originals.notice}
              style={styles.notice}
            />
          ) : null}
          <EditProfileOriginals />
        </Section>

        <Section label="Age Range">
          <AgeRange
            onChangeValue={saveAgeRange}
            onSlideStart={() => setScrollEnabled(false)}
            onSlideEnd={() => setScrollEnabled(true)}
          />
        </Section>

        <Section label="Birthday">
          <Button
            theme={ButtonTheme.White}
            text={birthdayText(draft.birthday)}
            onPress={() => setOpen('birthday')}
            testID="birthday-button"
          />
        </Section>

        <Section label="Gender">
          <Button
            theme={ButtonTheme.White}
            text={genderText(draft.gender)}
            onPress={() => setOpen('gender')}
            testID="gender-button"
          />
        </Section>

        <Section label="Interested In">
          <Button
            theme={ButtonTheme.White}
            text={showMeText(draft.show_me)}
            onPress={() => setOpen('showMe')}
            testID="show-me-button"
          />
        </Section>
      </ScrollView>

      <Button
        text="Save Profile"
        theme={ButtonTheme.Blue}
        isLoading={saving}
        onPress={onSave}
        style={styles.save}
        testID="save-profile"
      />

      <Modal isVisible={open === 'birthday'} asCard onClose={closer('birthday')}>
        {open === 'birthday' ? (
          <View>
            <BirthdayField value={draft.birthday} onSelectItem={(birthday) => change({ birthday })} />
            <AgeButton birthday={draft.birthday} onPress={closer('birthday')} />
          </View>
        ) : null}
      </Modal>

      <Modal isVisible={open === 'gender'} asCard onClose={closer('gender')}>
        {open === 'gender' ? (
          <GenderField
            gender={draft.gender}
            identity={draft.identity}
            isSaving={false}
            onSelectGender={(gender) => {
              // The choice 'other' keeps the dialog open, because an identity can still be picked
              // there. The other genders need nothing more and close it.
              change({ gender });
              if (gender !== 'other') setOpen(null);
            }}
            onSelectIdentity={(identity) => change({ identity })}
            onSave={closer('gender')}
          />
        ) : null}
      </Modal>

      <Modal isVisible={open === 'showMe'} asCard onClose={closer('showMe')}>
        {open === 'showMe' ? (
          <View>
            <ShowMeField
              value={draft.show_me}
              buttonStyle={styles.showMeChoice}
              onUpdateSelected={(show_me) => change({ show_me })}
            />
            <Button text="Apply" theme={ButtonTheme.Blue} onPress={closer('showMe')} style={styles.apply} />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * A titled block of the form. The label is upper-cased here, so callers pass it in normal case.
 */
function Section({
  label,
  labelColor,
  children,
}: {
  label: string;
  /**
   * Overrides the default label colour; the bio section uses it to turn pink while the draft's bio
   * is empty.
   */
  labelColor?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <BodyText bold style={[styles.label, labelColor ? { color: labelColor } : null]}>
        {label.toUpperCase()}
      </BodyText>
      {children}
    </View>
  );
}

/**
 * The save button is positioned absolutely in the page, not in the scrolling content, so it stays
 * in the top right corner while the form moves beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 60 },
  section: { marginTop: 24 },
  label: { fontSize: 13, color: palette.midnight500, marginBottom: 8 },
  bio: { maxHeight: 200 },
  notice: { marginBottom: 12 },
  photos: { gap: 10 },
  photo: { width: 100, height: 100, borderRadius: 12 },
  addPhoto: {
    backgroundColor: palette.midnight50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boost: { marginBottom: 12 },
  boostWord: { color: palette.green500 },
  save: { position: 'absolute', top: 12, right: 16, paddingHorizontal: 16 },
  showMeChoice: { width: '100%', height: 60, marginHorizontal: 0 },
  apply: { marginTop: 12 },
});
