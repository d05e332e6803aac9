import { Karla_300Light } from '@expo-google-fonts/karla/300Light';
import { Karla_400Regular } from '@expo-google-fonts/karla/400Regular';
import { Karla_400Regular_Italic } from '@expo-google-fonts/karla/400Regular_Italic';
import { Karla_700Bold } from '@expo-google-fonts/karla/700Bold';
import { Karla_700Bold_Italic } from '@expo-google-fonts/karla/700Bold_Italic';

import { KARLA } from './fonts-config';

// Face by face, so the bundle ships these five and not the package's fourteen.
export const KARLA_FACES = {
  [KARLA.light]: Karla_300Light,
  [KARLA.regular]: Karla_400Regular,
  [KARLA.bold]: Karla_700Bold,
  [KARLA.italic]: Karla_400Regular_Italic,
  [KARLA.boldItalic]: Karla_700Bold_Italic,
};
