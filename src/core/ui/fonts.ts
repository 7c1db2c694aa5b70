import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/** The font files, registered under the family names the screens use. */
export const FONT_FILES = {
  roboto_regular: Roboto_400Regular,
  roboto_medium: Roboto_500Medium,
  roboto_semiBold: Roboto_600SemiBold,
  roboto_bold: Roboto_700Bold,
  roboto_black: Roboto_900Black,
} as const;

export type FontFamily = keyof typeof FONT_FILES;

export const FONT_FAMILIES = Object.keys(FONT_FILES) as FontFamily[];
export type FontWeight = 400 | 500 | 600 | 700 | 900;

const FAMILY_BY_WEIGHT: Record<FontWeight, FontFamily> = {
  400: 'roboto_regular',
  500: 'roboto_medium',
  600: 'roboto_semiBold',
  700: 'roboto_bold',
  900: 'roboto_black',
};

/**
 * The family that draws `weight`. Each weight is its own font file, so a weight asked of the
 * default family selects that file instead of letting the platform fake a bolder face.
 */
export function fontFamilyFor(weight: FontWeight = 400, family: FontFamily = 'roboto_regular') {
  return family === 'roboto_regular' ? FAMILY_BY_WEIGHT[weight] : family;
}
