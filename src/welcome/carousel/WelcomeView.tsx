import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '@/config/config';
import { faEventTypes, faLogEvent } from '@/core/analytics';
import { FadeIn } from '@/ui/animation/FadeIn';
import { Button } from '@/ui/kit/toolkit/Button';
import { KitText } from '@/ui/kit/toolkit/KitText';
import { createStyleSheet, getColor, getFont, hitSlops, kitVariables } from '@/ui/theme';
import { WelcomeCarousel } from './WelcomeCarousel';
import { AppText } from '@/ui/kit/AppText';

const CAROUSEL_DELAY = 500;
const FOOTER_DELAY = 1000;

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: kitVariables.containerBgColor },
  carouselArea: { flex: 1 },
  pagination: { marginTop: 10, marginBottom: 20 },
  footer: { height: 140, paddingHorizontal: 20, alignItems: 'center' },
  getStarted: { backgroundColor: getColor('green', 500) },
  getStartedLabel: { color: getColor('white'), fontFamily: getFont('Lato', 'bold'), fontSize: 16 },
  logInLine: { marginTop: 16 },
  logInText: { fontSize: 16, textAlign: 'center' },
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
};

/** The first page a signed-out user sees: the slides, "Get Started" and the way to log in. */
export function WelcomeView({
  onGetStarted,
  onLogIn,
  fadeIn = true,
  initialSlide = 0,
  onSlideReached,
  actsOnPressIn = false,
}: WelcomeViewProps) {
  const { t } = useTranslation();
  // The slides after half a second, then the buttons and the dots.
  const footerFade = { delay: FOOTER_DELAY, active: fadeIn };

  const getStarted = () => {
    faLogEvent(faEventTypes.ONBOARDING_CAROUSEL_BUTTON_GET_STARTED);
    onGetStarted();
  };
  const press = (action: () => void) =>
    actsOnPressIn ? { onPressIn: action } : { onPress: action };

  return (
    <View style={styles.page}>
      <FadeIn
        testID="welcome-carousel-area"
        style={styles.carouselArea}
        delay={CAROUSEL_DELAY}
        active={fadeIn}
      >
        <WelcomeCarousel
          paginationViewStyle={styles.pagination}
          paginationFade={footerFade}
          initialIndex={initialSlide}
          onSlideReached={onSlideReached}
        />
      </FadeIn>
      <FadeIn testID="welcome-footer" style={styles.footer} {...footerFade}>
        <Button primary full rounded style={styles.getStarted} {...press(getStarted)}>
          <KitText style={styles.getStartedLabel}>{t('Get Started')}</KitText>
        </Button>
        <TouchableOpacity
          style={styles.logInLine}
          hitSlop={hitSlops.md}
          // A button, not a link: the browser opens a link without an address on no key.
          accessibilityRole="button"
          {...press(onLogIn)}
          // Without a delay: the browser skips a delayed press-in when the click is quick.
          delayPressIn={actsOnPressIn ? 0 : undefined}
        >
          <KitText style={styles.logInText}>
            {t('Already signed up')} <AppText style={styles.logInLink}>{t('Log in')}</AppText>
          </KitText>
        </TouchableOpacity>
        <StageBanner />
      </FadeIn>
    </View>
  );
}
