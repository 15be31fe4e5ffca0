// Indeterminate circular progress spinner of a given size, stroke width and colour.
//
//   import { Spinner } from '../design/spinner';
//   <Spinner size={40} strokeWidth={3} color={colors.navy} />
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { curves, nativeDriver } from './motion';
import { withOpacity } from './palette';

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
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: curves.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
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
