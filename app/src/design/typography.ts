// Poppins text styles. Each weight is its own font family; until (or unless) the fonts have
// loaded, styles fall back to the system font at the same weight.
//
//   import { textStyle } from '../design/typography';
//   <Text style={textStyle(16, 600, colors.slate)}>…</Text>
//   <Text style={textStyle(14, 400, colors.slate, { lineHeight: 1.7 })}>…</Text>
//   <Text style={[textStyle(12, 500), { color }]}>…</Text>
//
// Call these at render time, not in a module-level StyleSheet.create: the family depends on
// whether the fonts have loaded.
//
// Line heights are multiples of the font size. Without one a generous 1.5 is used: Indic scripts
// come from fallback fonts with tall marks above and below and must never be clipped.
import { Platform, type TextStyle } from 'react-native';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export type FontWeight = 400 | 500 | 600 | 700;

const families: Record<FontWeight, string> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

/** The font files to load, by family name (for expo-font's useFonts / loadAsync). */
export const fontAssets = {
  [families[400]]: Poppins_400Regular,
  [families[500]]: Poppins_500Medium,
  [families[600]]: Poppins_600SemiBold,
  [families[700]]: Poppins_700Bold,
};

export const DEFAULT_LINE_HEIGHT = 1.5;

// Browsers pick a fallback font per run of text and may settle on one that covers only a few
// letters of a script (leaving boxes for the rest); naming the full Indic faces first avoids it.
// Native platforms resolve scripts themselves and take a single family name.
const WEB_SCRIPT_FALLBACKS = [
  '"Noto Sans Devanagari"',
  '"Noto Sans Kannada"',
  '"Noto Sans Tamil"',
  '"Noto Sans Telugu"',
  '"Noto Sans Malayalam"',
  'sans-serif',
].join(', ');

const isWeb = Platform.OS === 'web';

let poppinsReady = false;

/** Called once by the shell when the fonts have loaded (or failed: then the system font stays). */
export function setPoppinsReady(ready: boolean): void {
  poppinsReady = ready;
}

/** The font of a weight: Poppins of that weight when loaded, else the system font at the weight. */
export function font(weight: FontWeight = 400): TextStyle {
  // Each family is a single weight: adding fontWeight too would make browsers embolden it again.
  if (poppinsReady) {
    return {
      fontFamily: isWeb ? `${families[weight]}, ${WEB_SCRIPT_FALLBACKS}` : families[weight],
    };
  }
  return isWeb
    ? { fontFamily: `System, ${WEB_SCRIPT_FALLBACKS}`, fontWeight: `${weight}` }
    : { fontWeight: `${weight}` };
}

export interface TextOptions {
  /** Multiple of the font size. */
  lineHeight?: number;
}

// Styles are shared, frozen objects: screens call textStyle on every render (a long guide calls it
// once per line), and a stable object lets the renderer reuse what it resolved before.
const textStyles = new Map<string, TextStyle>();

export function textStyle(
  size: number,
  weight: FontWeight = 400,
  color?: string,
  options: TextOptions = {},
): TextStyle {
  const lineHeight = options.lineHeight ?? DEFAULT_LINE_HEIGHT;
  const key = `${poppinsReady}|${size}|${weight}|${color}|${lineHeight}`;
  let style = textStyles.get(key);
  if (style === undefined) {
    style = {
      ...font(weight),
      fontSize: size,
      lineHeight: Math.round(size * lineHeight),
      ...(color !== undefined && { color }),
    };
    textStyles.set(key, Object.freeze(style));
  }
  return style;
}

/** A lone emoji: the platform's emoji font at the size, with room above and below. */
export function emojiStyle(size: number): TextStyle {
  return { fontSize: size, lineHeight: Math.round(size * 1.3) };
}
