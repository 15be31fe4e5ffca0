// The web's linear gradient: a CSS background whose angle follows the box's shape, the way the
// native ones run from `start` to `end` of the box. A hidden screen's boxes report a zero size;
// the last real size is kept, so an uncovered screen's first frame already has the right angle
// instead of a horizontal one until the next layout arrives.
import { useState } from 'react';
import { processColor, View, type ColorValue } from 'react-native';
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';

function point(
  value: LinearGradientPoint | null | undefined,
  fallback: readonly [number, number],
): readonly [number, number] {
  if (!value) return fallback;
  if (Array.isArray(value)) return [value[0] ?? fallback[0], value[1] ?? fallback[1]];
  return [value.x, value.y];
}

function css(color: ColorValue): string {
  const value = processColor(color);
  if (typeof value !== 'number') return String(color);
  const alpha = (((value >> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** The CSS background of a gradient over a box of the given size. */
export function gradientImage(
  {
    colors,
    locations,
    start,
    end,
  }: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>,
  width: number,
  height: number,
): string {
  const [x0, y0] = point(start, [0, 0]);
  const [x1, y1] = point(end, [0, 1]);
  const angle = 90 + (Math.atan2((y1 - y0) * height, (x1 - x0) * width) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at ? `${css(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : css(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  onLayout,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const backgroundImage = gradientImage({ colors, locations, start, end }, size.width, size.height);
  return (
    <View
      {...rest}
      style={[style, { backgroundImage }]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
          setSize({ width, height });
        }
        onLayout?.(event);
      }}
    />
  );
}
