/*
 * A story that stacks small medals in a scrolling column, one for each pair of slots and unlocked
 * slots, so the unlock stages can be compared at a glance.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeDecorator } from '@/catalogue';
import { createStyleSheet } from '@/ui/theme';
import { AchievementMedal } from './medal/AchievementMedal';

/**
 * Pairs of [slots, unlocked], running from none to all: 0 and 1 of 1, then 0 to 3 of 3. Each pair
 * also forms the React key, so a repeated pair would clash.
 */
const progress = [
  [1, 0],
  [1, 1],
  [3, 0],
  [3, 1],
  [3, 2],
  [3, 3],
] as const;

/**
 * Reads styles only when rendered, so it may stand above their definition.
 */
const Spacer = () => <View style={styles.spacer} />;

const meta = { title: 'Achievements', decorators: [themeDecorator] } satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

export const SmallMedals: Story = {
  name: 'Small medals with unlock progress',
  parameters: { shows: ['Check Ins'] },
  render: () => (
    <SafeAreaView style={styles.area}>
      <ScrollView contentContainerStyle={styles.content}>
        {progress.map(([slots, unlocked], index) => (
          <Fragment key={`${slots}-${unlocked}`}>
            {index > 0 ? <Spacer /> : null}
            <AchievementMedal name="Check Ins" slots={slots} unlocked={unlocked} />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  ),
};

const styles = createStyleSheet({
  area: { flex: 1 },
  content: { paddingBottom: 50, alignItems: 'center' },
  spacer: { height: 30 },
});
