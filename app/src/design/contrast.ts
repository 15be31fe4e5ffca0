// Colours that change with the stronger-contrast setting. Off, each is exactly the palette's
// colour; on, secondary text reaches at least 4.5:1 on its background and white text sits only
// on fills dark enough for it (or dark text goes on the light amber and saffron fills).
//
//   const tones = contrastColors(useDisplayPreferences().highContrast);
//   <Text style={textStyle(13, 400, tones.secondaryText)}>…</Text>
import { argb, colors, toCss } from './palette';

export interface ContrastColors {
  /** Secondary text on white, the page and the light tints. */
  readonly secondaryText: string;
  /** Fills under white text (the green chip, header and buttons). */
  readonly green: string;
  readonly darkGreen: string;
  /** The disclaimer's amber title on its light amber tint. */
  readonly amberText: string;
  /** Text on amber and saffron fills. */
  readonly onAmber: string;
}

const normal: ContrastColors = Object.freeze({
  secondaryText: colors.grey,
  green: colors.green,
  darkGreen: colors.darkGreen,
  amberText: colors.amber,
  onAmber: colors.white,
});

/** Measured: 6.7:1, 5.4:1, 6.6:1, 6.6:1 and 6.0:1 against what they sit on. */
export const HIGH_CONTRAST_ARGB = Object.freeze({
  secondaryText: 0xff4a5866,
  green: 0xff007a45,
  darkGreen: 0xff006b3c,
  amberText: 0xff7a4f00,
  onAmber: argb.slate,
});

const strong: ContrastColors = Object.freeze({
  secondaryText: toCss(HIGH_CONTRAST_ARGB.secondaryText),
  green: toCss(HIGH_CONTRAST_ARGB.green),
  darkGreen: toCss(HIGH_CONTRAST_ARGB.darkGreen),
  amberText: toCss(HIGH_CONTRAST_ARGB.amberText),
  onAmber: toCss(HIGH_CONTRAST_ARGB.onAmber),
});

export function contrastColors(highContrast: boolean): ContrastColors {
  return highContrast ? strong : normal;
}

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: number, b: number): number {
  const luminance = (color: number) => {
    const channel = (shift: number) => {
      const v = ((color >>> shift) & 0xff) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}
