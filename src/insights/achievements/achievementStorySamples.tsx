/*
 * Builds sample achievements and the story parts that show their pop-up. Each entry of `families`
 * is expanded into one record per star count, `achievementsMock` returns the records as the answer
 * to the achievements query, and a story finds its record by id and opens it on a button press.
 * The id ties these together: `achievementModalStory` joins prefix and star count in the same way
 * as the records do, so the two formats have to change together.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { catalogueTexts, type CatalogueMock } from '@/catalogue';
import { getDeviceTimeZone } from '@/platform/deviceTimeZone';
import { Button, KitText } from '@/ui/kit/toolkit';
import { createStyleSheet } from '@/ui/theme';
import { AchievementModal } from './AchievementModal';
import type { Achievement } from './data/achievementRecords';
import { GET_ACHIEVEMENTS } from './data/achievementQueries';
import { useAchievements } from './data/useAchievements';

/**
 * `slots` is how many stars the achievement has, while `stars` is how many records are made from
 * it, one for each count from none to all, and so has to be `slots` + 1. `texts` is read by
 * position: none, last unlocked, next unlocked, completed.
 */
type Family = { prefix: string; type: string; slots: number; stars: number; texts: string[] };

const families: Family[] = [
  {
    prefix: 'CHECKIN_STARS',
    type: 'Check Ins',
    slots: 3,
    stars: 4,
    texts: [
      'Complete your first check in.',
      'You have checked in 5 times.',
      'Check in 10 times.',
      'You have checked in 10 times!',
    ],
  },
  {
    prefix: 'STREAK_STARS',
    type: 'Streak',
    slots: 3,
    stars: 4,
    texts: [
      'Check in 2 days in a row.',
      'You have a 2 day streak.\nKeep going!',
      'Reach a 7 day streak.',
      'You reached a 7 day streak!',
    ],
  },
  {
    prefix: 'DAYS_OF_WEEK_STARS',
    type: 'Days of the week',
    slots: 1,
    stars: 2,
    texts: [
      'Check in on every day of the week.',
      'You checked in on every day of the week!',
      '',
      '',
    ],
  },
  {
    prefix: 'TIME_OF_DAY_STARS',
    type: 'Time of day',
    slots: 1,
    stars: 2,
    texts: [
      'Check in in the morning, afternoon and evening.',
      'You checked in at every time of day!',
      '',
      '',
    ],
  },
  {
    prefix: 'REFLECTIONS_STARS',
    type: 'Reflections',
    slots: 3,
    stars: 4,
    texts: [
      'Complete your first reflection.',
      'You completed 3 reflections.',
      'Complete 10 reflections.',
      'You completed 10 reflections!',
    ],
  },
];

/**
 * The array index serves as the star count: `CHECKIN_STARS` gives the ids `CHECKIN_STARS_0` to
 * `CHECKIN_STARS_3`, and only the last, where the count equals `slots`, gets a completion date. A
 * blank third text becomes null and a blank fourth falls back to the second, so a one-star family
 * needs just two. The records of a family share their texts whatever their count.
 */
const sampleAchievements = families.flatMap(({ prefix, type, slots, stars, texts }) =>
  Array.from({ length: stars }, (_, unlocked) => ({
    __typename: 'Achievement',
    id: `${prefix}_${unlocked}`,
    type,
    slots,
    slotsUnlocked: unlocked,
    textNone: texts[0],
    textLastUnlocked: texts[1],
    textNextUnlocked: texts[2] || null,
    textCompleted: texts[3] || texts[1],
    completedDate: unlocked === slots ? '2019-06-18T12:32:12.000Z' : null,
    viewedDate: null,
  })),
);

/** The sixteen sample achievements, asked for in the device's time zone as the app asks. */
export const achievementsMock = (): CatalogueMock => ({
  request: { query: GET_ACHIEVEMENTS, variables: { timezone: getDeviceTimeZone() } },
  result: { data: { achievements: sampleAchievements } },
});

/**
 * The modal is mounted only when the button was pressed and the record is known. A press before
 * the query has answered is not lost, since `shown` stays true and the pop-up opens when the
 * record arrives.
 */
function AchievementModalHarness({ achievement }: { achievement: Achievement | undefined }) {
  const [shown, setShown] = useState(false);
  return (
    <SafeAreaView style={styles.area}>
      <ScrollView contentContainerStyle={styles.content}>
        <Button onPress={() => setShown(true)} accessibilityLabel={catalogueTexts.showModal}>
          <KitText>{catalogueTexts.showModal}</KitText>
        </Button>
        {shown && achievement ? (
          <AchievementModal achievement={achievement} onClose={() => setShown(false)} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The pop-up of one sample achievement, opened with "Show Modal". */
export function AchievementModalStory({ id }: { id: string }) {
  // Until the query has answered, `all` is empty and `find` gives undefined, which the harness
  // accepts.
  const { all } = useAchievements();
  return <AchievementModalHarness achievement={all.find((achievement) => achievement.id === id)} />;
}

/** The story of one family's pop-up at a number of stars; `shows` is a text its description holds. */
export function achievementModalStory(prefix: string, stars: number, shows: string) {
  // For example, `STREAK_STARS` with 2 stars is named `2 Stars` and opens the record
  // `STREAK_STARS_2`. A count above the family's slots, such as `TIME_OF_DAY_STARS` with 2,
  // matches no record, and its button then opens nothing.
  return {
    name: `${stars} Stars`,
    parameters: { pressFirst: 'Show Modal', shows: [shows] },
    render: () => <AchievementModalStory id={`${prefix}_${stars}`} />,
  };
}

const styles = createStyleSheet({
  area: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
