// Indeterminate circular progress spinner of a given size, stroke width and colour. With reduced
// motion it turns at a third of its speed.
//
//   import { Spinner } from '../design/spinner';
//   <Spinner size={40} strokeWidth={3} color={colors.navy} />
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { curves, nativeDriver } from './motion';
import { useReducedMotion } from './reduced_motion';
import { withOpacity } from './palette';

const TURN_MS = 1000;

export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** Announced to screen readers. */
  label?: string;
  testID?: string;
}

export function Spinner({ size, strokeWidth, color, label, testID }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const calm = useReducedMotion();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: calm ? TURN_MS * 3 : TURN_MS,
        easing: curves.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, calm]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: withOpacity(color, 0),
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
