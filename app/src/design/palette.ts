// Colours of the app. Values are 32-bit ARGB numbers (`argb.*`) turned into CSS colours
// (`colors.*`, '#RRGGBBAA'), which React Native takes on every platform.
//
//   import { colors, withOpacity } from '../design/palette';
//   <View style={{ backgroundColor: withOpacity(colors.green, 0.1) }} />
//   withOpacity(category.color, 0.35)   // an ARGB number works too
//   toCss(0xff213e50)                    // '#213E50FF'

export type Argb = number;

export const argb = {
  /** Headline text, theme seed. */
  slate: 0xff213e50,
  midBlue: 0xff2d5a73,
  green: 0xff01c26e,
  darkGreen: 0xff00a85a,
  amber: 0xffffad00,
  orange: 0xfffd5f00,
  /** Secondary text. */
  grey: 0xff6b7b8a,
  background: 0xfffcfdff,
  saffron: 0xffff9933,
  indiaGreen: 0xff138808,
  navy: 0xff000080,
  /** Material orange of the disclaimer banner. */
  materialOrange: 0xffff9800,
  materialGrey: 0xff9e9e9e,
  lightGrey: 0xffe0e0e0,
  shimmerBase: 0xffeeeeee,
  shimmerHighlight: 0xfffafafa,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

export type ColorName = keyof typeof argb;

/** Colours by the role they play, for the places that mean the role rather than the hue. */
export const semantic = {
  /** Headlines and body text. */
  text: argb.slate,
  /** Secondary text. */
  textMuted: argb.grey,
  /** Behind the screens' content. */
  screen: argb.background,
  /** Cards and sheets. */
  surface: argb.white,
  /** Text and icons on an accent fill. */
  onAccent: argb.white,
  /** Central government schemes; also the accent for what has none of its own. */
  central: argb.slate,
  /** State government schemes. */
  state: argb.green,
  /** Gram panchayat schemes. */
  panchayat: argb.amber,
} as const satisfies Record<string, Argb>;

/** The accents of grid and list positions, repeating: green, amber, slate, orange. */
export const accentCycle: readonly Argb[] = Object.freeze([
  argb.green,
  argb.amber,
  argb.slate,
  argb.orange,
]);

/** The accent of a position in the cycle; any integer, negative ones counting back. */
export function accentAt(position: number): Argb {
  const n = accentCycle.length;
  return accentCycle[((position % n) + n) % n]!;
}

const hex2 = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/** '#RRGGBBAA' for an ARGB value. */
export function toCss(color: Argb): string {
  const c = color >>> 0;
  return `#${hex2((c >>> 16) & 0xff)}${hex2((c >>> 8) & 0xff)}${hex2(c & 0xff)}${hex2(c >>> 24)}`;
}

/** ARGB from a colour given as ARGB or as '#RRGGBBAA' / '#RRGGBB'; anything else is black. */
export function toArgb(color: Argb | string): Argb {
  if (typeof color === 'number') return color >>> 0;
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return argb.black;
  const rgb = parseInt(m[1]!, 16);
  const alpha = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  return ((alpha << 24) | rgb) >>> 0;
}

/** Alpha of a colour at opacity p: round(255 × p), halves away from zero, clamped to 0..255. */
export function opacityAlpha(opacity: number): number {
  if (!Number.isFinite(opacity)) return 0xff;
  return Math.min(255, Math.max(0, Math.round(255 * opacity)));
}

/** The colour with its alpha replaced by round(255 × opacity), as a CSS colour. */
export function withOpacity(color: Argb | string, opacity: number): string {
  const c = toArgb(color);
  return toCss((((opacityAlpha(opacity) << 24) | (c & 0xffffff)) >>> 0) as Argb);
}

/** The colour with its alpha replaced by an exact 0..255 value, as a CSS colour. */
export function withAlpha(color: Argb | string, alpha: number): string {
  const c = toArgb(color);
  return toCss((((alpha & 0xff) << 24) | (c & 0xffffff)) >>> 0);
}

export const colors: { readonly [K in ColorName]: string } = Object.freeze(
  Object.fromEntries(Object.entries(argb).map(([name, value]) => [name, toCss(value)])) as {
    [K in ColorName]: string;
  },
);
