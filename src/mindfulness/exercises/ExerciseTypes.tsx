import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { faLogEventMindfulnessFilterClicked } from '@/core/analytics';
import { createStyleSheet, getBoxShadow, getColor } from '@/ui/theme';
import { ExerciseTypeButton } from './ExerciseTypeButton';
import { exerciseTypeButtons } from './exerciseTypeButtons';

type ExerciseTypesProps = {
  /** The type shown; "" for every type. */
  selectedType: string;
  /** Called with the pressed button's type; the press is logged after it. */
  onTypeChange: (type: string) => void;
};

/** The row of type filters above the exercise list. */
export const ExerciseTypes = memo(function ExerciseTypes({
  selectedType,
  onTypeChange,
}: ExerciseTypesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} role="radiogroup">
      {exerciseTypeButtons.map((item) => (
        <ExerciseTypeButton
          key={item.title}
          item={item}
          isSelected={item.type === selectedType}
          onPress={() => {
            onTypeChange(item.type);
            faLogEventMindfulnessFilterClicked(t(item.title));
          }}
        />
      ))}
    </View>
  );
});

const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    backgroundColor: getColor('white'),
    ...getBoxShadow('card'),
    shadowOffset: { width: 0, height: -3 },
  },
});
