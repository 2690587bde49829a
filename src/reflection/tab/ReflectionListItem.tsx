/*
 * Draws one row of the history and opens the detail screen on a press. The whole item travels as
 * the route param, so the detail screen can draw it without looking it up by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatCalenderDayWithTime } from '@/i18n';
import { FontAwesomeProIcon } from '@/ui/icons';
import { ProgressImage } from '@/ui/image';
import { KitText } from '@/ui/kit/toolkit';
import { Picture } from '@/platform/picture';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';

/**
 * Chosen once when the module loads, so the component type stays the same between renders and the
 * picture is not remounted.
 */
const CardPicture = Platform.OS === 'ios' ? ProgressImage : Picture;

type ReflectionListItemProps = { item: ReflectionItem; style?: StyleProp<ViewStyle> };

/** A completed reflection in the history: picture, title, when it was saved, and whether it has an answer. */
export function ReflectionListItem({ item, style }: ReflectionListItemProps) {
  const navigation = useNavigation();
  const { saved } = item;
  // An item without a saved time gets an empty string, so the date line stays in the row but shows
  // nothing.
  const savedText = useMemo(() => (saved ? formatCalenderDayWithTime(saved) : ''), [saved]);
  // Null and the empty string both count as no answer, while a comment of spaces alone would still
  // show the icon.
  const hasComment = !!item.comment;
  // The caller's `style` comes last, so it wins where it sets the same property as the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => navigation.navigate('ReflectionsDetail', { item })}
      style={[styles.row, style]}
    >
      <CardPicture source={{ uri: item.imageUrl }} style={styles.picture} />
      <View style={styles.texts}>
        <KitText style={styles.title}>{item.title}</KitText>
        <KitText style={styles.date}>{savedText}</KitText>
      </View>
      {hasComment ? (
        <FontAwesomeProIcon
          name="comment-dots"
          solid
          style={styles.icon}
          testID="reflection-comment-icon"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the room left between picture and icon, so a long title wraps without
 * pushing the icon out.
 */
const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: getColor('gray', 100),
  },
  picture: { width: 85, height: 50, borderRadius: 3 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 17, fontFamily: getFont('Lato', 'bold'), color: getColor('gray', 700) },
  date: { fontSize: 13, color: getColor('gray', 500), marginTop: 4 },
  icon: { fontSize: 17, color: getColor('green'), marginLeft: 10 },
});
