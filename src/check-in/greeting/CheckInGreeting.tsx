/*
 * Draws the greeting block: a title, the message of the day and one line saying what to do next.
 * CheckInGreeting gathers the name, the check-in state and the texts, and mounts GreetingView once
 * name and check-ins are loaded. GreetingView fades in and asks useShowCheckInGreetingComponents
 * for the state of the last line, which GreetingLine turns into a button, a reminder text or
 * nothing. Block, subtitle and line have fixed heights, so the layout holds still while these
 * parts arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { faLogEventInitiateCheckinFrom } from '@/core/analytics';
import { useFirstName } from '@/core/user/useUser';
import { useFadeIn } from '@/ui/animation/animationHooks';
import { Button } from '@/ui/kit/toolkit';
import {
  carouselImageHeightRatio,
  carouselImageMarginHorizontal,
  carouselPaddingVertical,
  createStyleSheet,
  dimensions,
  getColor,
  getFont,
  hitSlops,
  kitVariables,
} from '@/ui/theme';
import { useHasCheckedInToday } from '../data/checkInHooks';
import { greetingKey, greetingTitle } from './greetingText';
import {
  useShowCheckInGreetingComponents,
  type GreetingLineState,
} from './useShowCheckInGreetingComponents';
import { useTodaysGreetingMessage } from './useTodaysGreetingMessage';

/**
 * Image width times its ratio, plus the padding above and below. If the screen were 390 wide with
 * margins of 15, a ratio of 0.5 and padding of 10, this would be 360 * 0.5 + 20 = 200. It is
 * worked out once, when the module loads.
 */
export const greetingBlockHeight =
  (dimensions.fullWidth - 2 * carouselImageMarginHorizontal) * carouselImageHeightRatio +
  2 * carouselPaddingVertical;

/**
 * Caps how far the system's font size setting enlarges the text, which has to fit areas of fixed
 * height.
 */
const textProps = { maxFontSizeMultiplier: kitVariables.maxFontSizeMultiplier };

function CheckInButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { opacity } = useFadeIn();
  const onPress = () => {
    navigation.navigate('CheckInEnergyLevel');
    faLogEventInitiateCheckinFrom('home_greeting');
  };
  return (
    <Animated.View style={{ opacity }}>
      <Button primary rounded style={styles.checkInButton} onPress={onPress}>
        <Text {...textProps} style={styles.checkInText}>
          {t('Check In')}
        </Text>
      </Button>
    </Animated.View>
  );
}

/**
 * Returns the press handler instead of being one, because useNavigation may be called only while a
 * component renders.
 */
function useOpenReminders() {
  const navigation = useNavigation();
  return () => {
    navigation.navigate('SettingsScheduledNotifications', { type: 'checkins' });
    faLogEventInitiateCheckinFrom('notification_reminder');
  };
}

function SetReminderLine() {
  const { t } = useTranslation();
  const onPress = useOpenReminders();
  // The sentence is put together from separately translated pieces, with the comma, blanks and
  // full stop added here. By its keys it reads "Otherwise, set a reminder for your next" and, on a
  // second line, "check in.".
  return (
    <TouchableOpacity hitSlop={hitSlops.sd} onPress={onPress} accessibilityRole="button">
      <Text {...textProps} style={styles.line}>
        {`${t('Otherwise')}, `}
        <Text style={styles.highlight}>{t('set a reminder')}</Text>
        {` ${t('for your next')}`}
      </Text>
      <Text {...textProps} style={styles.line}>{`${t('check in')}.`}</Text>
    </TouchableOpacity>
  );
}

function NextReminderLine({ day, time }: { day: string; time: string }) {
  const { t } = useTranslation();
  const onPress = useOpenReminders();
  // day is a catalogue key and still has to be translated, while time is ready to show. With no
  // next event both are empty, and the check on day keeps an empty key from being looked up.
  return (
    <TouchableOpacity hitSlop={hitSlops.sm} onPress={onPress} accessibilityRole="button">
      <Text {...textProps} style={styles.line}>
        {`${t("Otherwise, we'll remind you")}\n`}
        <Text style={styles.highlight}>{day ? t(day) : ''}</Text>
        {` ${t('atTime')} `}
        <Text style={styles.highlight}>{time}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * At most one flag is set, so the order of the checks does not decide the outcome. All are false
 * until the first read is done, and then nothing is drawn.
 */
function GreetingLine({ line }: { line: GreetingLineState }) {
  if (line.showCheckInButton) return <CheckInButton />;
  if (line.showSetReminder) return <SetReminderLine />;
  if (line.showNextReminder) {
    return <NextReminderLine day={line.nextReminderDate} time={line.nextReminderTime} />;
  }
  return null;
}

function GreetingView({ title, subtitle }: { title: string; subtitle: string }) {
  // The fade belongs to this component, which is mounted only after loading, so it is not spent on
  // an empty block.
  const { opacity } = useFadeIn();
  const line = useShowCheckInGreetingComponents();
  return (
    <Animated.View style={{ opacity }}>
      <Text {...textProps} style={styles.title}>
        {title}
      </Text>
      <View style={styles.subtitleArea}>
        <Text {...textProps} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.lineArea}>
        <GreetingLine line={line} />
      </View>
    </Animated.View>
  );
}

/** Hello by time of day, the message of the day, and what to do next. */
export function CheckInGreeting() {
  const { t, i18n } = useTranslation();
  const { loading: nameLoading, name } = useFirstName();
  const { loading: checkInsLoading, hasCheckedInToday } = useHasCheckedInToday();
  const subtitle = useTodaysGreetingMessage(hasCheckedInToday);
  // The clock is read on each render and no timer follows it: a greeting drawn at 16:59 says
  // afternoon until something renders it again.
  const title = greetingTitle(t(greetingKey(hasCheckedInToday, new Date())), name, i18n.language);
  // The outer View is drawn even while loading, so the block keeps its place on the page before
  // there is text.
  return (
    <View style={styles.block}>
      {!nameLoading && !checkInsLoading && <GreetingView title={title} subtitle={subtitle} />}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = createStyleSheet({
  block: { height: greetingBlockHeight, margin: 10, justifyContent: 'center' },
  title: {
    fontFamily: getFont('Lato', 'bold'),
    fontSize: 22,
    color: getColor('white'),
    textAlign: 'center',
  },
  subtitleArea: { height: 50, justifyContent: 'center' },
  subtitle: {
    fontFamily: kitVariables.fontFamily,
    fontSize: 17,
    color: getColor('white'),
    textAlign: 'center',
  },
  lineArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
  checkInButton: { width: 150, height: 40, backgroundColor: getColor('orange', 700) },
  checkInText: { fontFamily: getFont('Lato', 'bold'), fontSize: 16, color: getColor('white') },
  line: {
    fontFamily: kitVariables.fontFamily,
    fontSize: 17,
    color: getColor('white'),
    textAlign: 'center',
  },
  highlight: { fontFamily: getFont('Lato', 'bold'), color: getColor('yellow', 500) },
});
