// The three scheme categories and the home screen's carousel of them: pages 0.92 of the width
// showing their neighbours, advancing by itself every 4 s, with page dots underneath.
import { MaterialIcons } from '../design/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppTranslations, type TranslationKey } from '../constants/translations';
import { curves } from '../design/motion';
import { argb, colors, semantic, toCss, withOpacity, type Argb } from '../design/palette';
import { shadow } from '../design/shadow';
import { contrastColors } from '../design/contrast';
import { useReducedMotion } from '../design/reduced_motion';
import { Tappable } from '../design/tappable';
import { AppText, Emoji } from '../design/text';
import { radius, space } from '../design/tokens';
import { textStyle } from '../design/typography';
import { selectDisplayLanguageCode, useAppProvider } from '../providers/app_provider_context';
import { useDisplayPreferences } from '../providers/display_preferences_context';

export class SchemeCategory {
  constructor(
    /** Sent to the backend as the category. */
    readonly id: string,
    readonly titleKey: TranslationKey,
    readonly emoji: string,
    readonly color: Argb,
    readonly descriptionKey: TranslationKey,
  ) {
    Object.freeze(this);
  }
}

export const centralSchemes = new SchemeCategory(
  'central',
  'central_schemes',
  '\u{1F3DB}\u{FE0F}',
  semantic.central,
  'central_schemes_desc',
);

export const stateSchemes = new SchemeCategory(
  'state',
  'state_schemes',
  '\u{1F3E2}',
  semantic.state,
  'state_schemes_desc',
);

export const panchayatSchemes = new SchemeCategory(
  'panchayat',
  'panchayat_schemes',
  '\u{1F3D8}\u{FE0F}',
  semantic.panchayat,
  'panchayat_schemes_desc',
);

/** In page order. */
export const schemeCategories: readonly SchemeCategory[] = Object.freeze([
  centralSchemes,
  stateSchemes,
  panchayatSchemes,
]);

export const VIEWPORT_FRACTION = 0.92;
export const AUTO_SLIDE_PERIOD = 4000;
export const AUTO_SLIDE_DURATION = 500;
const SETTLE_DURATION = 300;
const PAGER_HEIGHT = 200;

/** The page a fractional position rests nearest to, within the pages. */
export function nearestPage(position: number, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, Math.round(position)));
}

/** Where a released swipe settles: a flick moves one page, a slow drag the nearest page. */
export function settlePage(
  position: number,
  velocityPagesPerMs: number,
  startPage: number,
  pageCount: number,
): number {
  if (Math.abs(velocityPagesPerMs) > 0.0005 && Math.abs(position - startPage) > 0.05) {
    const forward = velocityPagesPerMs > 0;
    return nearestPage(
      forward ? Math.ceil(position - 0.001) : Math.floor(position + 0.001),
      pageCount,
    );
  }
  return nearestPage(position, pageCount);
}

function SchemeCategoryCard({
  category,
  languageCode,
  onPress,
}: {
  category: SchemeCategory;
  languageCode: string;
  onPress: () => void;
}) {
  const title = AppTranslations.get(category.titleKey, languageCode);
  const description = AppTranslations.get(category.descriptionKey, languageCode);
  const explore = AppTranslations.get('explore_schemes', languageCode);
  const color = toCss(category.color);
  const tones = cardTones(category.color, useDisplayPreferences().highContrast);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${description}. ${explore}`}
      onPress={onPress}
      testID={`scheme-category-${category.id}`}
      style={[styles.card, shadow(withOpacity(category.color, 0.35), { y: 8, blur: 15 })]}
      rippleColor={withOpacity(colors.white, 0.2)}
    >
      <LinearGradient
        colors={tones?.fill ?? [color, withOpacity(category.color, 0.7)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.cardFill}
      >
        <View style={styles.cardTitleRow}>
          <View style={styles.cardEmojiBox}>
            <Emoji size={28}>{category.emoji}</Emoji>
          </View>
          <Text
            numberOfLines={2}
            style={[styles.flex, textStyle(18, 700, tones?.text ?? colors.white)]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.flex} />
        <Text
          numberOfLines={2}
          style={textStyle(13, 400, tones?.text ?? withOpacity(colors.white, 0.9), {
            lineHeight: 1.4,
          })}
        >
          {description}
        </Text>
        <View style={styles.strip}>
          <Text style={textStyle(13, 600, tones?.text ?? colors.white)}>{explore}</Text>
          <MaterialIcons name="arrow-forward" size={18} color={tones?.text ?? colors.white} />
        </View>
      </LinearGradient>
    </Tappable>
  );
}

/**
 * Stronger contrast: solid fills, dark text on amber and a deeper green under white text.
 * Null for the normal look.
 */
function cardTones(color: Argb, highContrast: boolean) {
  if (!highContrast) return null;
  const tones = contrastColors(true);
  if (color === argb.amber)
    return { fill: [colors.amber, colors.amber] as const, text: tones.onAmber };
  const fill = color === argb.green ? tones.green : toCss(color);
  return { fill: [fill, fill] as const, text: colors.white };
}

function PageDot({ active }: { active: boolean }) {
  const [level] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(level, {
      toValue: active ? 1 : 0,
      duration: 300,
      easing: curves.easeOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, level]);
  const width = level.interpolate({ inputRange: [0, 1], outputRange: [8, 24] });
  const inactiveOpacity = level.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={[styles.dot, { width }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.dotInactive, { opacity: inactiveOpacity }]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: level }]}>
        <LinearGradient
          colors={[colors.amber, colors.green]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The pager's state (`_pageController`, `_currentPage`, `_autoSlideTimer`): a fractional page
 * position driven by swipes and timed steps; `onPage` hears each change of the nearest page.
 */
export class CarouselPager {
  readonly position = new Animated.Value(0);
  private now = 0;
  private page = 0;
  private pageWidth = 1;
  private dragging = false;
  private dragStart = 0;
  private running: Animated.CompositeAnimation | null = null;

  constructor(
    readonly pageCount: number,
    private readonly onPage: (page: number) => void,
  ) {}

  get currentPage(): number {
    return this.page;
  }

  setPageWidth(width: number): void {
    this.pageWidth = width > 0 ? width : 1;
  }

  /** Follows the position; returns the detach. */
  attach(): () => void {
    const id = this.position.addListener(({ value }) => {
      this.now = value;
      const page = nearestPage(value, this.pageCount);
      if (page !== this.page) {
        this.page = page;
        this.onPage(page);
      }
    });
    return () => {
      this.stop();
      this.position.removeListener(id);
    };
  }

  /** _startAutoSlide: one periodic timer; swipes do not reset its rhythm. Returns the cancel. */
  startAutoSlide(period = AUTO_SLIDE_PERIOD): () => void {
    const timer = setInterval(() => this.tick(), period);
    return () => clearInterval(timer);
  }

  tick(): void {
    if (this.dragging) return;
    this.animateTo((this.page + 1) % this.pageCount, AUTO_SLIDE_DURATION);
  }

  animateTo(page: number, duration: number): void {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: curves.easeOutCubic,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      if (this.running === animation) this.running = null;
    });
  }

  private stop(): void {
    this.running?.stop();
    this.running = null;
  }

  readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.stop();
      this.dragging = true;
      this.dragStart = this.now;
    },
    onPanResponderMove: (_, g) => {
      const next = this.dragStart - g.dx / this.pageWidth;
      this.position.setValue(Math.min(this.pageCount - 1, Math.max(0, next)));
    },
    onPanResponderRelease: (_, g) => {
      this.dragging = false;
      const target = settlePage(
        this.now,
        -g.vx / this.pageWidth,
        Math.round(this.dragStart),
        this.pageCount,
      );
      this.animateTo(target, SETTLE_DURATION);
    },
    onPanResponderTerminate: () => {
      this.dragging = false;
      this.animateTo(nearestPage(this.now, this.pageCount), SETTLE_DURATION);
    },
  });
}

export function SchemesCarousel({
  onOpenCategory,
}: {
  /** A tap on a category's page. */
  onOpenCategory: (category: SchemeCategory) => void;
}) {
  const languageCode = useAppProvider(selectDisplayLanguageCode);

  const [width, setWidth] = useState(0);
  const pageWidth = width * VIEWPORT_FRACTION;
  const [currentPage, setCurrentPage] = useState(0);
  const [pager] = useState(() => new CarouselPager(schemeCategories.length, setCurrentPage));

  useEffect(() => pager.attach(), [pager]);
  // With reduced motion the pages move only when the user moves them.
  const reducedMotion = useReducedMotion();
  useEffect(() => (reducedMotion ? undefined : pager.startAutoSlide()), [pager, reducedMotion]);
  useEffect(() => pager.setPageWidth(pageWidth), [pager, pageWidth]);

  const position = pager.position;
  const pageCount = pager.pageCount;
  const responder = pager.panResponder;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = Animated.multiply(position, -pageWidth);

  return (
    <View testID="schemes-carousel">
      <View style={styles.header}>
        <View style={styles.headerBar} />
        <Emoji size={18} style={styles.headerEmoji}>
          {'\u{1F4CB}'}
        </Emoji>
        <AppText
          accessibilityRole="header"
          preset="sectionTitle"
          color={colors.slate}
          style={styles.flex}
        >
          {AppTranslations.get('government_schemes', languageCode)}
        </AppText>
      </View>
      <View testID="schemes-carousel-pager" style={styles.pager} onLayout={onLayout}>
        {width > 0 && (
          <Animated.View
            style={[
              styles.track,
              { paddingLeft: (width - pageWidth) / 2, transform: [{ translateX }] },
            ]}
            {...responder.panHandlers}
          >
            {schemeCategories.map((category) => (
              <View key={category.id} style={[styles.page, { width: pageWidth }]}>
                <SchemeCategoryCard
                  category={category}
                  languageCode={languageCode}
                  onPress={() => onOpenCategory(category)}
                />
              </View>
            ))}
          </Animated.View>
        )}
      </View>
      <View
        testID="schemes-carousel-dots"
        style={styles.dots}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={AppTranslations.get('government_schemes', languageCode)}
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={currentPage + 1}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          const step = nativeEvent.actionName === 'increment' ? 1 : -1;
          pager.animateTo(nearestPage(currentPage + step, pageCount), AUTO_SLIDE_DURATION);
        }}
      >
        {schemeCategories.map((category, index) => (
          <PageDot key={category.id} active={index === currentPage} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xl,
    marginVertical: space.smPlus,
  },
  headerBar: {
    width: 4,
    height: 20,
    borderRadius: radius.bar,
    backgroundColor: colors.amber,
    marginRight: space.smPlus,
  },
  headerEmoji: { marginRight: space.sm },
  // At least 200 high; pages grow together with the tallest one's text.
  pager: { minHeight: PAGER_HEIGHT, overflow: 'visible' },
  track: { flexDirection: 'row', minHeight: PAGER_HEIGHT },
  page: { minHeight: PAGER_HEIGHT, paddingHorizontal: space.xxs },
  card: {
    flex: 1,
    marginTop: space.xxs,
    marginBottom: space.sm,
    marginHorizontal: space.hairline,
    borderRadius: radius.card,
  },
  cardFill: { flex: 1, borderRadius: radius.card, padding: space.xl, overflow: 'hidden' },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  cardEmojiBox: {
    padding: space.md,
    borderRadius: radius.tile,
    backgroundColor: withOpacity(colors.white, 0.2),
  },
  strip: {
    marginTop: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.smPlus,
    borderRadius: radius.md,
    backgroundColor: withOpacity(colors.white, 0.2),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: space.md },
  dot: { height: 8, marginHorizontal: space.xxs, borderRadius: radius.dot, overflow: 'hidden' },
  dotInactive: { backgroundColor: withOpacity(colors.slate, 0.2) },
});
