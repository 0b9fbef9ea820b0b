/*
 * Tells the member that the page doesn't exist and offers one way out. The button resets the store
 * and then hands over to the start route, so the order of the two calls matters.
 */
import { StyleSheet } from 'react-native';

import { resetApp } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';

/** The screen of every path no route answers. */
export function NotFound() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Resetting first means the start route renders against the cleared store, not the old one.
  // Replacing rather than pushing keeps this screen off the stack, so going back can't return to
  // it.
  const goHome = () => {
    dispatch(resetApp());
    // The start route sends the member on by session and onboarding state.
    navigation.replace('/');
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <BodyText style={styles.face}>😔</BodyText>
      <BodyText style={styles.text}>Sorry, the page you are looking for does not exist.</BodyText>
      <Button theme={ButtonTheme.Blue} text="Go back home" style={styles.button} onPress={goHome} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  face: { fontSize: 40, lineHeight: 48 },
  text: { fontSize: 18, textAlign: 'center' },
  button: { width: '60%' },
});
