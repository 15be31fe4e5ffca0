// Box shadows given as blur radius (a Gaussian of sigma ≈ 0.577 × blur + 0.5) turned into a
// CSS box-shadow, which React Native draws on Android and the web alike.
//
//   import { shadow } from '../design/shadow';
//   <View style={[styles.card, shadow(withOpacity(color, 0.2), { y: 8, blur: 20 })]} />
import type { ViewStyle } from 'react-native';

export interface ShadowGeometry {
  x?: number;
  y?: number;
  blur?: number;
  spread?: number;
}

/** CSS blur length for a blur radius: twice the Gaussian's sigma. */
export function cssBlur(blurRadius: number): number {
  return blurRadius > 0 ? Math.round((blurRadius * 0.57735 + 0.5) * 2 * 10) / 10 : 0;
}

export function shadow(color: string, { x = 0, y = 0, blur = 0, spread = 0 }: ShadowGeometry) {
  return {
    boxShadow: `${x}px ${y}px ${cssBlur(blur)}px ${spread}px ${color}`,
  } satisfies ViewStyle;
}
