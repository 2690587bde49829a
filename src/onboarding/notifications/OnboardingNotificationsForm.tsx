/*
 * Draws the reminder set-up and turns presses into changes of form values that its parent holds.
 * Picking a suggestion fills in its time and reveals the time and day rows, whose pickers write
 * back through setFieldValue. Only the current tab and the open pickers are local state. Save
 * hands over to the form's handleSubmit and "Not now" to onSkip, so nothing is stored or scheduled
 * from here.
 */
import type { FormikProps } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { makeSelectedDaysString } from '@/core/reminders/reminderDays';
import { formatReminderTime, timeStrToMoment, toTimeString } from '@/core/reminders/reminderTime';
import { TimePickerModal } from '@/ui/timePicker/TimePickerModal';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { H1, H2, LinkText, ListItemValue, P } from '@/ui/kit/uiKit';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont, hitSlops } from '@/ui/theme';
import {
  PageLayout,
  PageLayoutContent,
  PageLayoutFooter,
  PageLayoutHeader,
} from '@/ui/layout/PageLayout';
import { reminderSuggestionData, type SetUpChoice } from './reminderSuggestionData';
import { ReminderSuggestionGrid } from './ReminderSuggestionGrid';
import { WeekdayListModal } from './WeekdayListModal';

/**
 * The tab state is an index into this array, so the order here is the order on screen. Each title
 * doubles as translation key and React key and must therefore stay unique.
 */
const tabs = [
  { title: 'Morning', data: reminderSuggestionData.morningNotificationData },
  { title: 'Mid-Day', data: reminderSuggestionData.midDayNotificationData },
  { title: 'Evening', data: reminderSuggestionData.eveningNotificationData },
];

/**
 * Every tab carries the 3-point bottom border, transparent when idle, so selecting one changes a
 * colour and does not shift the layout.
 */
const styles = createStyleSheet({
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  tabIdle: { borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: getColor('green') },
  tabText: { fontFamily: getFont('Lato', 'bold'), color: getColor('gray', 500) },
  tabTextActive: { color: getColor('gray', 700) },
  nudge: { marginTop: 24 },
  notNow: { alignSelf: 'center', marginTop: 12 },
  // Grows with the rows under the tiles, so on a short screen the page scrolls to the footer.
  content: { flexGrow: 1 },
});

/**
 * Takes just the Formik members the form uses, so their types follow SetUpChoice: a new field
 * there can be set from here without touching these props.
 */
export type OnboardingNotificationsFormProps = Pick<
  FormikProps<SetUpChoice>,
  'values' | 'isValid' | 'handleSubmit' | 'setFieldValue' | 'isSubmitting'
> & { onSkip: () => void };

/** The reminder set-up: a suggestion per tab, then its time and days, then Save. */
export function OnboardingNotificationsForm({
  values,
  isValid,
  handleSubmit,
  setFieldValue,
  isSubmitting,
  onSkip,
}: OnboardingNotificationsFormProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const [pickingTime, setPickingTime] = useState(false);
  // Drives both the weekday modal and the chevron of the Days row.
  const [pickingDays, setPickingDays] = useState(false);

  // Pressing the current tab only closes the pickers and keeps the choice. Moving to another tab
  // drops the suggestion, because its tile is not in the new grid; that hides the time and day
  // rows and disables Save. The chosen days are left alone, so they carry over to the next
  // suggestion.
  const changeTab = (next: number) => {
    setPickingTime(false);
    setPickingDays(false);
    if (next === tab) return;
    setTab(next);
    void setFieldValue('example', '');
  };

  // Overwrites the time with the suggestion's own, so a custom time is lost when a tile is pressed
  // again. For example, "After getting home" sets 17:30; the user changes it to 19:15, and another
  // press on the tile brings back 17:30. The key must exist in allNotificationData, or reading its
  // time throws.
  const choose = (key: string) => {
    void setFieldValue('example', key);
    void setFieldValue('timeString', reminderSuggestionData.allNotificationData[key].time);
  };

  // Checked apart from isValid, because the parent's validation schema covers only the days. It
  // also decides whether timeString is read at all: without a choice the time picker starts from
  // the current time.
  const chosen = values.example !== '';
  return (
    <PageLayout scrollEnabled>
      <PageLayoutHeader navPlaceholder={false}>
        <H1>{t('When would you like to Check In')}</H1>
        <P>{t("It's helpful to use another daily activity as a reminder")}</P>
      </PageLayoutHeader>
      <PageLayoutContent style={styles.content}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map(({ title }, index) => (
            <TouchableOpacity
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              aria-selected={index === tab}
              style={[styles.tab, index === tab ? styles.tabActive : styles.tabIdle]}
              onPress={() => changeTab(index)}
            >
              <KitText style={[styles.tabText, index === tab && styles.tabTextActive]}>
                {t(title)}
              </KitText>
            </TouchableOpacity>
          ))}
        </View>
        <ReminderSuggestionGrid
          data={tabs[tab].data}
          selectedIcon={values.example}
          onPress={choose}
        />
        {chosen ? (
          <View style={styles.nudge}>
            <H2>{t("We'll also help by sending a nudge at")}</H2>
            <ListItemValue
              label={t('Time')}
              value={formatReminderTime(timeStrToMoment(values.timeString))}
              onPress={() => setPickingTime(true)}
            />
            <ListItemValue
              label={t('Days')}
              value={makeSelectedDaysString(values.days, t)}
              icon={pickingDays ? 'chevron-down' : 'chevron-right'}
              noBorder
              onPress={() => setPickingDays((open) => !open)}
            />
          </View>
        ) : null}
      </PageLayoutContent>
      <PageLayoutFooter>
        <ButtonWithSpinner
          label={t('Save')}
          primary
          full
          rounded
          showSpinner={isSubmitting}
          disabled={!chosen || !isValid || isSubmitting}
          onPress={() => handleSubmit()}
        />
        <TouchableOpacity
          style={styles.notNow}
          hitSlop={hitSlops.md}
          accessibilityRole="button"
          onPress={onSkip}
        >
          <LinkText>{t('Not now')}</LinkText>
        </TouchableOpacity>
      </PageLayoutFooter>
      <TimePickerModal
        visible={pickingTime}
        value={chosen ? timeStrToMoment(values.timeString) : new Date()}
        headerText={t('Pick a time')}
        confirmText={t('Confirm')}
        cancelText={t('Cancel')}
        onCancel={() => setPickingTime(false)}
        onConfirm={(time) => {
          // Both pickers are closed before the new time is stored; Cancel closes the time picker
          // and leaves the old time. The picked time is turned back into the string form that the
          // suggestions use, such as 19:15, so that it can be compared with the suggestion's time.
          setPickingTime(false);
          setPickingDays(false);
          void setFieldValue('timeString', toTimeString(time));
        }}
      />
      <WeekdayListModal
        visible={pickingDays}
        days={values.days}
        onChange={(days) => void setFieldValue('days', days)}
        onClose={() => setPickingDays(false)}
      />
    </PageLayout>
  );
}
