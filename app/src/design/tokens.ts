// Named steps of space, corner radius and type size, smallest first, holding the values the
// screens are drawn with. Screens use these names instead of bare numbers, so a value is
// decided once and a new screen picks from the same steps.
//
//   import { radius, space, typeSize } from '../design/tokens';
//   card: { borderRadius: radius.card, padding: space.lg, marginBottom: space.md }
//   textStyle(typeSize.body, 500, colors.slate)

/** Padding, margin and gap. */
export const space = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  huge: 32,
  hugePlus: 40,
  giant: 50,
  giantPlus: 60,
} as const;

/** Corner radii. */
export const radius = {
  /** Accent bars and drag handles. */
  bar: 2,
  /** List bullets. */
  bullet: 3,
  /** Page dots. */
  dot: 4,
  xs: 8,
  sm: 10,
  md: 12,
  /** Emoji and spinner tiles. */
  tile: 14,
  tilePlus: 15,
  lg: 16,
  lgPlus: 18,
  /** Pills, list cards and shimmers. */
  xl: 20,
  /** Grid cards, carousel pages, sheets' top corners. */
  card: 24,
  logoImage: 26,
  logoFrame: 28,
  logoTile: 30,
  /** The language sheet's top corners. */
  sheet: 40,
  /** As round as the box allows. */
  round: 999,
} as const;

/** Font sizes. */
export const typeSize = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyPlus: 15,
  bodyLarge: 16,
  titleSmall: 17,
  title: 18,
  titleLarge: 20,
  headline: 22,
  headlineLarge: 24,
  display: 28,
  displayLarge: 32,
  hero: 42,
} as const;

/** The smallest tap target, both ways. */
export const MIN_TARGET = 48;
