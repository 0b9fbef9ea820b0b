import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Signika_300Light } from '@expo-google-fonts/signika/300Light';
import { Signika_400Regular } from '@expo-google-fonts/signika/400Regular';
import { Signika_700Bold } from '@expo-google-fonts/signika/700Bold';

/** Font family name used by the text presets -> font asset; the root layout passes it to `useFonts`. */
export const FONT_MAP = {
  Roboto: Roboto_400Regular,
  'Roboto-Heavy': Roboto_900Black,
  Signika_300Light,
  Signika_400Regular,
  Signika_700Bold,
} as const;
