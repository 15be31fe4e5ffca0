// The full explanation of one scheme: a loading panel while the request runs, then the text in
// a content card (headings, bullets and numbered lines) with the disclaimer under it, or a
// failure view whose "Try Again" asks again. Fixed app colours, not the category's.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedContent } from '../components/formatted_content';
import { CollapsingHeaderScreen } from '../design/collapsing_header';
import { DroppingEntry, RisingEntry } from '../design/entries';
import { controlLabel } from '../design/labels';
import { argb, colors, withOpacity } from '../design/palette';
import { shadow } from '../design/shadow';
import { Shimmer } from '../design/shimmer';
import { Tappable } from '../design/tappable';
import { emojiStyle, textStyle } from '../design/typography';
import { displayLanguageCode, type LanguageCode } from '../models/language_model';
import type { GovernmentScheme } from '../models/scheme_model';
import type { ScreenProps } from '../navigation/routes';
import { NETWORK_ERROR_MESSAGE, SERVER_BUSY_MESSAGE } from '../providers/app_provider';
import { useAppProviderOnce } from '../providers/app_provider_context';
import { SchemeService } from '../services/scheme_service';
import { CentredMessage, LoadingStatusCard, SadFaceBadge, retryLabel } from './scheme_screen_parts';

/** Headings, dots and stripes of the rendered text. */
const ACCENT = argb.slate;
const SHIMMER_CARDS = 4;

interface SchemeDetailState {
  content: string | null;
  isLoading: boolean;
  /** The message of the failure view; null when the last request succeeded. */
  error: string | null;
}

export function SchemeDetailScreen({ navigation, route }: ScreenProps<'SchemeDetail'>) {
  const { scheme } = route.params;
  // Read at each fetch, not subscribed: the text stays in the language it was fetched in.
  const provider = useAppProviderOnce();
  const languageCode = displayLanguageCode(provider.selectedLanguage);
  const [state, setState] = useState<SchemeDetailState>({
    content: null,
    isLoading: true,
    error: null,
  });
  // One object per fetch, holding the language it asks in; a new one starts a new request.
  const [fetchRequest, setFetchRequest] = useState(() => ({ language: languageCode }));

  useEffect(() => {
    // Requests are never cancelled; once the screen is gone (or a newer fetch began) the outcome
    // is dropped.
    let current = true;
    SchemeService.getSchemeDetail(scheme.id, scheme.title, fetchRequest.language).then(
      (content) => {
        if (!current) return;
        setState((s) =>
          content === null
            ? { ...s, isLoading: false, error: SERVER_BUSY_MESSAGE }
            : { content, isLoading: false, error: null },
        );
      },
      () => {
        if (current) setState((s) => ({ ...s, isLoading: false, error: NETWORK_ERROR_MESSAGE }));
      },
    );
    return () => {
      current = false;
    };
  }, [fetchRequest, scheme.id, scheme.title]);

  const fetchDetail = () => {
    setFetchRequest({ language: displayLanguageCode(provider.selectedLanguage) });
    setState((s) => ({ ...s, isLoading: true, error: null }));
  };

  let body: ReactNode;
  if (state.isLoading) body = <LoadingState />;
  else if (state.error === null) body = <Content scheme={scheme} content={state.content ?? ''} />;
  else
    body = <ErrorState message={state.error} onRetry={fetchDetail} languageCode={languageCode} />;

  return (
    <CollapsingHeaderScreen
      testID="scheme-detail-screen"
      expandedHeight={140}
      color={colors.slate}
      background={<HeaderBackground />}
      expanded={<HeaderRow scheme={scheme} />}
      onBack={() => navigation.goBack()}
      backLabel={controlLabel('back', languageCode)}
    >
      {body}
    </CollapsingHeaderScreen>
  );
}

function HeaderBackground() {
  return (
    <LinearGradient
      colors={[colors.slate, colors.midBlue, colors.green]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function HeaderRow({ scheme }: { scheme: GovernmentScheme }) {
  return (
    <View style={styles.headerInset}>
      <View style={styles.headerRow}>
        <View style={styles.headerEmojiBox}>
          <Text style={emojiStyle(28)} accessible={false}>
            {scheme.emoji}
          </Text>
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.headerTitle, textStyle(18, 700, colors.white)]}
        >
          {scheme.title}
        </Text>
      </View>
    </View>
  );
}

function LoadingState() {
  return (
    <View style={styles.page} testID="scheme-detail-loading">
      <LoadingStatusCard
        tint={ACCENT}
        title="Loading scheme details..."
        subtitle="Please wait a moment"
      />
      <View style={styles.gap20} />
      {Array.from({ length: SHIMMER_CARDS }, (_, i) => (
        <Shimmer key={i} style={styles.shimmerCard} />
      ))}
    </View>
  );
}

function Content({ scheme, content }: { scheme: GovernmentScheme; content: string }) {
  return (
    <View style={styles.page} testID="scheme-detail-content">
      <DroppingEntry duration={400} style={styles.chipEntry}>
        <LinearGradient
          colors={[colors.slate, colors.midBlue]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.chip}
        >
          <MaterialIcons name="auto-awesome" size={16} color={colors.white} />
          <Text style={[styles.chipText, textStyle(12, 600, colors.white)]}>
            AI Generated Guide
          </Text>
        </LinearGradient>
      </DroppingEntry>
      <View style={styles.gap16} />
      <RisingEntry
        duration={500}
        style={[styles.contentCard, shadow(withOpacity(colors.slate, 0.1), { y: 8, blur: 20 })]}
      >
        <LinearGradient
          colors={[withOpacity(colors.slate, 0.1), withOpacity(colors.slate, 0.05)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.cardHead}
        >
          <View style={styles.cardEmojiBox}>
            <Text style={emojiStyle(28)} accessible={false}>
              {scheme.emoji}
            </Text>
          </View>
          <View style={styles.cardHeadTexts}>
            <Text style={textStyle(16, 700, colors.slate)}>{scheme.title}</Text>
            <Text style={textStyle(13, 400, colors.grey)}>Complete Guide</Text>
          </View>
        </LinearGradient>
        <View style={styles.cardBody}>
          <FormattedContent text={content} accentColor={ACCENT} testID="scheme-detail-text" />
        </View>
      </RisingEntry>
      <View style={styles.gap20} />
      <RisingEntry duration={500} delay={200}>
        <DisclaimerCard />
      </RisingEntry>
      <View style={styles.gap40} />
    </View>
  );
}

function DisclaimerCard() {
  return (
    <View style={styles.disclaimer} testID="scheme-detail-disclaimer">
      <View style={styles.disclaimerHead}>
        <MaterialIcons name="warning-amber" size={24} color={colors.amber} />
        <Text
          accessibilityRole="header"
          style={[styles.disclaimerTitle, textStyle(16, 600, colors.amber)]}
        >
          Disclaimer
        </Text>
      </View>
      <View style={styles.gap10} />
      <Text style={textStyle(13, 400, colors.grey, { lineHeight: 1.5 })}>
        This app is not an official government service. Information provided is for guidance only.
        Please verify with official sources before proceeding.
      </Text>
    </View>
  );
}

function ErrorState({
  message,
  onRetry,
  languageCode,
}: {
  message: string;
  onRetry: () => void;
  languageCode: LanguageCode;
}) {
  return (
    <CentredMessage testID="scheme-detail-error">
      <View style={styles.gap40} />
      <DroppingEntry duration={400}>
        <SadFaceBadge />
      </DroppingEntry>
      <View style={styles.gap24} />
      <RisingEntry duration={400} delay={200}>
        <Text style={[styles.centred, textStyle(20, 600, colors.slate)]}>
          Oops! Something went wrong
        </Text>
      </RisingEntry>
      <View style={styles.gap12} />
      <RisingEntry duration={400} delay={300}>
        <Text style={[styles.centred, textStyle(14, 400, colors.grey, { lineHeight: 1.5 })]}>
          {message}
        </Text>
      </RisingEntry>
      <View style={styles.gap32} />
      <RisingEntry duration={400} delay={400}>
        <LinearGradient
          colors={[colors.slate, colors.midBlue]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.retry, shadow(withOpacity(colors.slate, 0.3), { y: 6, blur: 15 })]}
        >
          <Tappable
            testID="scheme-detail-retry"
            accessibilityRole="button"
            accessibilityLabel={retryLabel(languageCode)}
            onPress={onRetry}
            rippleColor={withOpacity(colors.white, 0.3)}
            style={styles.retryTouch}
          >
            <MaterialIcons name="refresh" size={24} color={colors.white} />
            <Text style={[styles.retryText, textStyle(16, 600, colors.white)]}>Try Again</Text>
          </Tappable>
        </LinearGradient>
      </RisingEntry>
    </CentredMessage>
  );
}

const styles = StyleSheet.create({
  headerInset: { flex: 1, paddingLeft: 20, paddingTop: 50, paddingRight: 20, paddingBottom: 12 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerEmojiBox: {
    padding: 12,
    borderRadius: 16,
    backgroundColor: withOpacity(colors.white, 0.2),
  },
  headerTitle: { flex: 1, marginLeft: 14 },
  page: { padding: 16 },
  shimmerCard: { height: 80, borderRadius: 20, marginBottom: 16 },
  chipEntry: { alignSelf: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  chipText: { marginLeft: 6 },
  contentCard: { borderRadius: 24, backgroundColor: colors.white },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  cardEmojiBox: {
    padding: 12,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.slate, 0.2),
  },
  cardHeadTexts: { flex: 1, marginLeft: 14 },
  cardBody: { padding: 20 },
  disclaimer: {
    padding: 20,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: withOpacity(colors.amber, 0.3),
    backgroundColor: withOpacity(colors.amber, 0.1),
  },
  disclaimerHead: { flexDirection: 'row', alignItems: 'center' },
  disclaimerTitle: { marginLeft: 10 },
  centred: { textAlign: 'center' },
  retry: { borderRadius: 16 },
  retryTouch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  retryText: { marginLeft: 10 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});
