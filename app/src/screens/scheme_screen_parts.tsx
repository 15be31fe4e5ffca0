// Pieces the scheme list and scheme detail screens share: the tinted status card of their
// loading panels, its spinner, the sad-face badge of their failure views and the retry
// button's spoken label.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { curves, nativeDriver } from '../design/motion';
import { colors, toCss, withOpacity, type Argb } from '../design/palette';
import { RisingEntry } from '../design/entries';
import { emojiStyle, textStyle } from '../design/typography';
import type { LanguageCode } from '../models/language_model';

/** One turn of the spinner's arc. */
const SPIN_PERIOD_MS = 1333;

/** Indeterminate circular spinner: a three-quarter arc turning at a steady pace. */
export function Spinner({
  color,
  size = 24,
  strokeWidth = 2.5,
}: {
  color: string;
  size?: number;
  strokeWidth?: number;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_PERIOD_MS,
        easing: curves.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: 'transparent',
        borderTopColor: color,
        borderRightColor: color,
        borderBottomColor: color,
        transform: [{ rotate }],
      }}
    />
  );
}

/** The card above the placeholders of a loading panel, tinted with the screen's colour. */
export function LoadingStatusCard({
  tint,
  title,
  subtitle,
}: {
  tint: Argb;
  title: string;
  subtitle: string;
}) {
  return (
    <RisingEntry duration={400}>
      <LinearGradient
        colors={[withOpacity(tint, 0.1), withOpacity(tint, 0.05)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.statusCard, { borderColor: withOpacity(tint, 0.2) }]}
      >
        <View style={[styles.spinnerBox, { backgroundColor: withOpacity(tint, 0.2) }]}>
          <Spinner color={toCss(tint)} />
        </View>
        <View style={styles.statusTexts} accessibilityLiveRegion="polite">
          <Text style={textStyle(16, 600, colors.slate)}>{title}</Text>
          <Text style={textStyle(13, 400, colors.grey)}>{subtitle}</Text>
        </View>
      </LinearGradient>
    </RisingEntry>
  );
}

/** The orange-tinted circle holding the sad face of a failure view. */
export function SadFaceBadge() {
  return (
    <View style={styles.sadFace}>
      <Text style={emojiStyle(50)} accessible={false}>
        {'\u{1F614}'}
      </Text>
    </View>
  );
}

/** A full-width column centred along its axis, 40 from every edge (empty and failure views). */
export function CentredMessage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

// The button's own text stays the fixed English "Try Again"; screen readers hear this instead.
const retryLabels: Record<LanguageCode, string> = {
  en: 'Try again',
  hi: 'फिर से कोशिश करें',
  kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  ta: 'மீண்டும் முயற்சிக்கவும்',
  te: 'మళ్ళీ ప్రయత్నించండి',
  ml: 'വീണ്ടും ശ്രമിക്കുക',
  mr: 'पुन्हा प्रयत्न करा',
};

/** Spoken label of a retry button, in the display language. */
export function retryLabel(languageCode: LanguageCode): string {
  return retryLabels[languageCode];
}

const styles = StyleSheet.create({
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderWidth: 1,
    borderRadius: 20,
  },
  spinnerBox: { padding: 12, borderRadius: 14 },
  statusTexts: { flex: 1, marginLeft: 16 },
  sadFace: {
    padding: 24,
    borderRadius: 999,
    backgroundColor: withOpacity(colors.orange, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { padding: 40, alignItems: 'center' },
});
