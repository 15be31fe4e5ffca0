// A tap target with an ink ripple on Android and a light press tint on the web. Give it an
// accessibilityRole and an accessibilityLabel in the display language.
//
//   import { Tappable } from '../design/tappable';
//   <Tappable accessibilityRole="button" accessibilityLabel={label} onPress={open}
//     style={styles.card} rippleColor={withOpacity(color, 0.1)}>…</Tappable>
import type { Ref } from 'react';
import {
  Platform,
  Pressable,
  type HostInstance,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, withOpacity } from './palette';

export interface TappableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  /** The pressable's element (to move focus to it). */
  ref?: Ref<HostInstance>;
}

const webPressed: ViewStyle = { opacity: 0.85 };

export function Tappable({
  style,
  rippleColor = withOpacity(colors.black, 0.12),
  children,
  ...rest
}: TappableProps) {
  return (
    <Pressable
      android_ripple={{ color: rippleColor, foreground: true }}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' ? webPressed : null]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
