import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { LinearGradient, gradientImage } from '../gradient.web';

const saffronToGreen = ['#FF9933FF', '#FFFFFFFF', '#138808B3'] as const;

test.each([
  ['down the middle', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 390, 204],
  ['corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 390, 204],
  ['corner to corner, tall', { x: 0, y: 0 }, { x: 1, y: 1 }, 120, 300],
  ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 24, 8],
  ['no points', undefined, undefined, 50, 80],
])('draws what the stock web gradient draws: %s', (_name, start, end, width, height) => {
  const points = (p?: { x: number; y: number }) => (p ? ([p.x, p.y] as [number, number]) : null);
  expect(gradientImage({ colors: saffronToGreen, start, end }, width, height)).toBe(
    getLinearGradientBackgroundImage(
      saffronToGreen,
      null,
      points(start),
      points(end),
      width,
      height,
    ),
  );
});

test('a zero size (its screen hidden) keeps the angle of the last real one', async () => {
  await render(
    <LinearGradient
      testID="gradient"
      colors={saffronToGreen}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />,
  );
  const image = () =>
    StyleSheet.flatten(screen.getByTestId('gradient').props.style).backgroundImage;
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('gradient'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  await layout(390, 204);
  const shown = image();
  expect(shown).toBe(
    gradientImage({ colors: saffronToGreen, start: [0, 0], end: [1, 1] }, 390, 204),
  );
  await layout(0, 0);
  expect(image()).toBe(shown);
  await layout(204, 390);
  expect(image()).not.toBe(shown);
});
