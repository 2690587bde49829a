import { useEffect, useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/config/config';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { FadeIn } from '@/ui/animation/FadeIn';
import { Button } from '@/ui/kit/toolkit/Button';
import { KitText } from '@/ui/kit/toolkit/KitText';
import { createStyleSheet, getColor, getFont, hitSlops, kitVariables } from '@/ui/theme';
import { AppText } from '@/ui/kit/AppText';
import { DOT_SIZE, WelcomeCarousel } from './WelcomeCarousel';
import type { WelcomeTarget } from './welcomeHandover';

const CAROUSEL_DELAY = 500;
const FADE_DURATION = 500;
const FOOTER_DELAY = 1000;
const FOOTER_HEIGHT = 140;
const PAGINATION_MARGIN = { top: 10, bottom: 20 };
// What the dots and the footer take from the window's height; the slides have the rest.
const BELOW_SLIDES = PAGINATION_MARGIN.top + DOT_SIZE + PAGINATION_MARGIN.bottom + FOOTER_HEIGHT;

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  carouselArea: { flex: 1 },
  pagination: { marginTop: PAGINATION_MARGIN.top, marginBottom: PAGINATION_MARGIN.bottom },
  footer: { height: FOOTER_HEIGHT, paddingHorizontal: 20, alignItems: 'center' },
  getStarted: { backgroundColor: getColor('green', 500) },
  getStartedLabel: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
  logInLine: { marginTop: 16 },
  logInText: { fontSize: 16, textAlign: 'center' },
  // Beside the line, so the line itself stays where it is.
  logInSpinner: { position: 'absolute', right: '100%', marginRight: 8, top: 0, bottom: 0 },
  logInLink: { color: getColor('orange', 500), fontFamily: getFont('Lato', 'bold') },
  stageBanner: { marginTop: 12, fontSize: 12, textAlign: 'center', color: getColor('gray', 500) },
});

/** Names the build's stage outside production, so testers know which services they are on. */
function StageBanner() {
  if (config.STAGE === 'production') return null;
  return (
    <KitText style={styles.stageBanner}>
      {`You can only see this because the app is running on ${config.STAGE} environment`}
    </KitText>
  );
}

/** Calls `onShown` once the slides' fade-in has ended, or at once without one. */
function useSlidesShown(fadeIn: boolean, onShown: (() => void) | undefined) {
  const shown = useRef(onShown);
  useEffect(() => {
    const timer = setTimeout(() => shown.current?.(), fadeIn ? CAROUSEL_DELAY + FADE_DURATION : 0);
    return () => clearTimeout(timer);
  }, [fadeIn]);
}

type WelcomeViewProps = {
  /** Opens the sign-up's first step. */
  onGetStarted: () => void;
  /** Opens the login. */
  onLogIn: () => void;
  /** Fades the slides and the buttons in; false where the same page is already on view. */
  fadeIn?: boolean;
  /** The slide shown first. */
  initialSlide?: number;
  /** Told each slide the carousel comes to rest on. */
  onSlideReached?: (index: number) => void;
  /**
   * Acts as a touch starts rather than when it ends: where the page may be replaced before the
   * touch ends, the tap would otherwise be lost.
   */
  actsOnPressIn?: boolean;
  /** Told once the slides are fully on view (at once where they do not fade in). */
  onSlidesShown?: () => void;
  /** The control whose press is being carried out: it shows so, and no control takes a press. */
  working?: WelcomeTarget | null;
};

/** The first page a signed-out user sees: the slides, "Get Started" and the way to log in. */
export function WelcomeView({
  onGetStarted,
  onLogIn,
  fadeIn = true,
  initialSlide = 0,
  onSlideReached,
  actsOnPressIn = false,
  working = null,
  onSlidesShown,
}: WelcomeViewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  useSlidesShown(fadeIn, onSlidesShown);
  // The slides after half a second, then the buttons and the dots.
  const footerFade = { delay: FOOTER_DELAY, active: fadeIn };

  const getStarted = () => {
    faLogEvent(faEventTypes.ONBOARDING_CAROUSEL_BUTTON_GET_STARTED);
    onGetStarted();
  };
  const press = (action: () => void) => {
    const act = () => {
      if (!working) action();
    };
    return actsOnPressIn ? { onPressIn: act } : { onPress: act };
  };

  return (
    <View style={styles.page}>
      <FadeIn
        testID="welcome-carousel-area"
        style={styles.carouselArea}
        delay={CAROUSEL_DELAY}
        duration={FADE_DURATION}
        active={fadeIn}
      >
        <WelcomeCarousel
          paginationViewStyle={styles.pagination}
          paginationFade={footerFade}
          initialIndex={initialSlide}
          initialSlideHeight={height - BELOW_SLIDES}
          onSlideReached={onSlideReached}
        />
      </FadeIn>
      <FadeIn testID="welcome-footer" style={styles.footer} {...footerFade}>
        <Button
          primary
          full
          rounded
          style={styles.getStarted}
          busy={working === 'GetStarted'}
          {...press(getStarted)}
        >
          <KitText style={styles.getStartedLabel}>{t('Get Started')}</KitText>
        </Button>
        <TouchableOpacity
          style={styles.logInLine}
          hitSlop={hitSlops.md}
          // A button, not a link: the browser opens a link without an address on no key.
          accessibilityRole="button"
          accessibilityState={{ busy: working === 'Login' }}
          aria-busy={working === 'Login'}
          {...press(onLogIn)}
          // Without a delay: the browser skips a delayed press-in when the click is quick.
          delayPressIn={actsOnPressIn ? 0 : undefined}
        >
          {working === 'Login' ? (
            <ActivityIndicator
              size="small"
              color={getColor('orange', 500)}
              style={styles.logInSpinner}
              importantForAccessibility="no"
              aria-hidden
            />
          ) : null}
          <KitText style={styles.logInText}>
            {t('Already signed up')} <AppText style={styles.logInLink}>{t('Log in')}</AppText>
          </KitText>
        </TouchableOpacity>
        <StageBanner />
      </FadeIn>
    </View>
  );
}
