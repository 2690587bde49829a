/*
 * Greets the user by the name stored on the previous screen and leads on to the choice of
 * intention. The name comes through useOnBoardUserFirstName rather than a route parameter, so it
 * must be stored before this screen opens. Four opacities drive the entrance: useMultiFadeIn
 * receives them together, and each is bound to its part of the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { faEventTypes, faLogEvent } from '@/core/analytics';
import { useOnBoardUserFirstName } from '@/core/user/useUser';
import { useMultiFadeIn, useOpacity } from '@/ui/animation/animationHooks';
import { BackButton, defaultHeaderHeight } from '@/ui/header';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { H1, P } from '@/ui/kit/uiKit';
import { platformInfo } from '@/ui/platformInfo';
import { createStyleSheet, isSmallerDevice } from '@/ui/theme';

import { PageLayout } from '@/ui/layout/PageLayout';
import { onboardingTextStyles, subtitleFont } from './onboardingTextStyles';

/**
 * Resolved by the bundler relative to this folder, so moving the file means adjusting the path.
 */
const logoSymbol = require('../../../assets/logo-symbol.png');

/** The greeting by the name just typed; its header is hidden, so it draws its own back button. */
export function OnboardingWelcome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The name may be missing; the fallback in the heading keeps the word "undefined" out of the
  // greeting. With 'Anna maria' stored, the English heading reads 'Hi Anna maria,' and, on a
  // second line, 'welcome to Veltamo!'.
  const { name } = useOnBoardUserFirstName();
  const heading = useOpacity();
  const subtitle = useOpacity();
  const logo = useOpacity();
  // Shared by the back button at the top and "Continue" at the bottom, so both appear at the same
  // moment.
  const controls = useOpacity();
  // Each opacity used below has to be in this list; one left out would not be animated by it.
  useMultiFadeIn({ components: [heading, subtitle, logo, controls] });

  const goOn = () => {
    faLogEvent(faEventTypes.ONBOARDING_WELCOME_BUTTON_CONTINUE);
    navigation.navigate('OnboardingIntention');
  };

  // The header's own navigation placeholder is switched off because the back button's row already
  // takes up the height of a default header.
  return (
    <PageLayout>
      <PageLayout.Header navPlaceholder={false}>
        <Animated.View style={[styles.navRow, { opacity: controls.opacity }]}>
          <BackButton accessibilityLabel={t('Back')} onPress={() => navigation.goBack()} />
        </Animated.View>
        <Animated.View style={{ opacity: heading.opacity }}>
          <H1>
            {`${t('Hi')} ${name ?? ''},`}
            {'\n'}
            {t('welcome to Veltamo')}
          </H1>
        </Animated.View>
        <Animated.View style={{ opacity: subtitle.opacity }}>
          <P style={[onboardingTextStyles.subtitle, subtitleFont]}>
            {t('Before exploring the app help us personalize your experience')}
          </P>
        </Animated.View>
      </PageLayout.Header>
      <PageLayout.Content style={styles.content}>
        <Animated.Image
          source={logoSymbol}
          style={[styles.logo, { opacity: logo.opacity }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </PageLayout.Content>
      <PageLayout.Footer>
        <Animated.View style={{ opacity: controls.opacity }}>
          <ButtonWithSpinner label={t('Continue')} primary full rounded onPress={goOn} />
        </Animated.View>
      </PageLayout.Footer>
    </PageLayout>
  );
}

/**
 * The row height is worked out once, when the module loads. The bottom padding of 70 shifts the
 * centred logo up by half of that, 35.
 */
const styles = createStyleSheet({
  navRow: {
    height: defaultHeaderHeight(platformInfo.isAndroid, isSmallerDevice()),
    justifyContent: 'center',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 70 },
  logo: { width: 120, height: 120 },
});
