// Loading placeholder: a block of 0xFFEEEEEE over which a lighter band of 0xFFFAFAFA sweeps
// from left to right once every 1500 ms, for as long as it is mounted. With reduced motion the
// block stays plain, without the band.
//
//   import { Shimmer } from '../design/shimmer';
//   <Shimmer style={{ height: 80, borderRadius: radius.xl, marginBottom: space.lg }} />
import { LinearGradient } from './gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { curves, durations, nativeDriver } from './motion';
import { useReducedMotion } from './reduced_motion';
import { colors } from './palette';

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Shimmer({ style, testID }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: durations.shimmerSweep,
        easing: curves.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.base, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && !still && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
});
