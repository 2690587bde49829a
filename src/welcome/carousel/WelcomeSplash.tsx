import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { welcomeHandover, type WelcomeTarget } from './welcomeHandover';
import { WelcomeView } from './WelcomeView';

/** The welcome page as the signed-out stack's first screen. */
export function WelcomeSplash() {
  const navigation = useNavigation();
  // Where the page drawn before the app's code came was left, read once as this screen starts.
  const [early] = useState(welcomeHandover.current);
  // What was tapped on the early page shows working here too, until its screen is opened.
  const [working, setWorking] = useState(early.tapped);

  const open = useCallback(
    (target: WelcomeTarget) =>
      target === 'Login'
        ? navigation.navigate('Login')
        : navigation.navigate('Onboarding', { screen: 'OnboardingRegisterStart' }),
    [navigation],
  );

  // Before the frame is painted, so the early page and this screen are never both on view.
  useLayoutEffect(() => welcomeHandover.takeOver(), []);
  useEffect(() => {
    const { tapped } = early;
    if (!tapped) return;
    // Navigating while the stack is still mounting its first screen is dropped.
    const timer = setTimeout(() => {
      open(tapped);
      setWorking(null);
    }, 0);
    return () => clearTimeout(timer);
  }, [early, open]);

  return (
    <WelcomeView
      fadeIn={!early.shown}
      initialSlide={early.slide}
      onGetStarted={() => open('GetStarted')}
      onLogIn={() => open('Login')}
      working={working}
    />
  );
}
