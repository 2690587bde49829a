/*
 * Lays out three titled blocks of HTML in a column as wide as the window. The texts come from the
 * exercise, while the titles are translated here, the last one being built by `teacherHeading`
 * from the teacher's name. A block with empty HTML still shows its title and rule.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlContent } from '@/ui/content';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import type { Exercise } from '../content/mindfulnessContent';
import { teacherHeading } from './teacherHeading';

type ExerciseDetailsInfoProps = { item: Exercise; style?: StyleProp<ViewStyle> };

/**
 * Upper-casing happens here for the plain translated titles; the teacher's heading arrives in
 * capitals already, and a second pass leaves it as it is. `first` adds the space above the top
 * block, as the others are spaced by the bottom margin of the block before.
 */
function Section({ title, html, first = false }: { title: string; html: string; first?: boolean }) {
  return (
    <View style={[styles.section, first && styles.first]}>
      <KitText style={styles.title} role="heading">
        {title.toUpperCase()}
      </KitText>
      <View style={styles.rule} />
      <HtmlContent content={html} />
    </View>
  );
}

/** Description, benefits and the teacher's background, each under its title. */
export const ExerciseDetailsInfo = memo(function ExerciseDetailsInfo({
  item,
  style,
}: ExerciseDetailsInfoProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.info, { width }, style]}>
      <Section title={t('Description')} html={item.description} first />
      <Section title={t('Benefits')} html={item.benefits} />
      <Section title={teacherHeading(item.teacher.name, t)} html={item.teacher.background} />
    </View>
  );
});

const styles = createStyleSheet({
  info: { paddingHorizontal: 20 },
  section: { marginBottom: 40 },
  first: { marginTop: 24 },
  title: {
    fontSize: 17,
    fontFamily: getFont('Lato', 'bold'),
    color: getColor('gray', 700),
    marginBottom: 10,
  },
  rule: { height: 1, backgroundColor: getColor('gray', 100) },
});
