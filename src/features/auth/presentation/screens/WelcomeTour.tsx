import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText, TextLinkButton } from '@/core/widgets';

import { ONBOARDING_SLIDES, type OnboardingSlideData } from './welcomeContent';

const SLIDE_COUNT = ONBOARDING_SLIDES.length;
const PAGER_HEIGHT = 148;
const SLIDE_MS = 240;
// The curve of CSS "ease-out".
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

function clampPage(value: number): number {
  return Math.min(SLIDE_COUNT - 1, Math.max(0, value));
}

function slideTo(position: Animated.Value, page: number): void {
  Animated.timing(position, {
    toValue: clampPage(page),
    duration: SLIDE_MS,
    easing: EASE_OUT,
    useNativeDriver: false,
  }).start();
}

/**
 * Sideways drags move the slides with the finger; on release the tour settles on the nearest
 * slide, or on the next one in the direction of a quick fling.
 */
function tourGestures(position: Animated.Value, width: number, direction: number) {
  let start = 0;
  const dragged = (dx: number) =>
    width === 0 ? start : clampPage(start - (direction * dx) / width);
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.2,
    onPanResponderGrant: () => {
      position.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove: (_, gesture) => position.setValue(dragged(gesture.dx)),
    onPanResponderRelease: (_, gesture) => {
      const moved = dragged(gesture.dx);
      const flung = direction * gesture.vx;
      if (flung < -0.3) slideTo(position, Math.ceil(moved));
      else if (flung > 0.3) slideTo(position, Math.floor(moved));
      else slideTo(position, Math.round(moved));
    },
    onPanResponderTerminate: () => {
      position.stopAnimation((value) => slideTo(position, Math.round(value)));
    },
  });
}

/** The five-slide feature tour; it moves only when the user swipes or taps. */
export function WelcomeTour() {
  const palette = usePalette();
  const { t, isArabic } = useL10n();
  const [pageIndex, setPageIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  // In Arabic the slides run from the right: a swipe to the right moves on.
  const direction = isArabic ? -1 : 1;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      setPageIndex((shown) => (shown === page ? shown : page));
    });
    return () => position.removeListener(id);
  }, [position]);

  const animateTo = (page: number) => slideTo(position, page);

  const responder = useMemo(
    () => tourGestures(position, width, direction),
    [position, width, direction],
  );

  const last = pageIndex === SLIDE_COUNT - 1;

  return (
    <View
      testID="welcome-tour"
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View style={styles.header}>
        <AppText style={[styles.heading, { color: palette.textPrimary }]}>
          {t('WHY CORVANE IS #1')}
        </AppText>
        <AppText
          testID="tour-counter"
          style={[
            figuresText({ weight: '700', size: 12.5 }),
            styles.figures,
            { color: palette.textMuted },
          ]}
        >
          {`${pageIndex + 1} / ${SLIDE_COUNT}`}
        </AppText>
      </View>

      <View
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        {...responder.panHandlers}
      >
        {width > 0
          ? ONBOARDING_SLIDES.map((slide, index) => (
              <Animated.View
                key={slide.kicker}
                accessibilityElementsHidden={index !== pageIndex}
                importantForAccessibility={index === pageIndex ? 'auto' : 'no-hide-descendants'}
                aria-hidden={index !== pageIndex}
                style={[
                  styles.slideFrame,
                  {
                    width,
                    transform: [
                      {
                        translateX: Animated.multiply(
                          Animated.subtract(index, position),
                          width * direction,
                        ),
                      },
                    ],
                  },
                ]}
              >
                <OnboardingSlide slide={slide} />
              </Animated.View>
            ))
          : null}
      </View>

      <View style={styles.footer}>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((slide, index) => (
            <Pressable
              key={slide.kicker}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${SLIDE_COUNT}`}
              accessibilityState={{ selected: index === pageIndex }}
              hitSlop={8}
              onPress={() => animateTo(index)}
            >
              <View
                style={[
                  styles.dot,
                  index === pageIndex
                    ? { width: 22, backgroundColor: palette.accent }
                    : { width: 8, backgroundColor: palette.border },
                ]}
              />
            </Pressable>
          ))}
        </View>
        <TextLinkButton
          testID="tour-next"
          label={last ? t('Replay Tour ↻') : t('Next Feature →')}
          onPress={() => animateTo((pageIndex + 1) % SLIDE_COUNT)}
        />
      </View>
    </View>
  );
}

function OnboardingSlide({ slide }: { slide: OnboardingSlideData }) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <View
      style={[
        styles.slide,
        {
          backgroundColor: withOpacity(slide.color, 0.07),
          borderColor: withOpacity(slide.color, 0.3),
        },
      ]}
    >
      <View style={[styles.slideIcon, { backgroundColor: withOpacity(slide.color, 0.14) }]}>
        <Icon source={slide.icon} size={22} color={slide.color} />
      </View>
      <View style={styles.slideText}>
        <AppText numberOfLines={1} style={[styles.kicker, { color: palette.textMuted }]}>
          {t(slide.kicker)}
        </AppText>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.slideTitle, { color: palette.textPrimary }]}
        >
          {t(slide.title)}
        </AppText>
        <AppText
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.slideBody, { color: palette.textMuted }]}
        >
          {t(slide.body)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1.2, padding: 18, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 12.5, fontWeight: '900', letterSpacing: 0.6 },
  pager: { height: PAGER_HEIGHT, overflow: 'hidden' },
  slideFrame: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  slide: {
    flex: 1,
    flexDirection: 'row',
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
  },
  slideIcon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slideText: { flex: 1, gap: 4 },
  kicker: { fontSize: 11, fontWeight: '900', letterSpacing: 0.5 },
  slideTitle: { fontSize: 15, fontWeight: '800' },
  slideBody: { fontSize: 12.5, lineHeight: 18 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
  // Figures read left to right in both languages ("1 / 5", not "5 / 1").
  figures: { writingDirection: 'ltr' },
});
