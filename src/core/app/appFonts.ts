import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Signika_300Light } from '@expo-google-fonts/signika/300Light';
import { Signika_400Regular } from '@expo-google-fonts/signika/400Regular';
import { Signika_700Bold } from '@expo-google-fonts/signika/700Bold';

/** Text faces by the family names the text presets use; Roboto ships too so the web build draws it. */
export const APP_FONTS = {
  Signika_300Light,
  Signika_400Regular,
  Signika_700Bold,
  Roboto: Roboto_400Regular,
  'Roboto-Heavy': Roboto_900Black,
};
