/*
 * Stacks three layers in a fixed-size card: the picture, a gradient over it, and the title on top.
 * The order of the children decides what covers what, so the title must stay last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';

import { ProgressImage } from '@/ui/image';
import { KitText } from '@/ui/kit/toolkit';
import { Picture } from '@/platform/picture';
import { createStyleSheet, getBoxShadow, getColor, getFont } from '@/ui/theme';
import type { ReflectionItem } from '../data/reflectionItem';
import { imageGradient } from '../imageGradient';

/**
 * Chosen once when the module loads, as the platform cannot change while the app runs.
 */
const CardPicture = Platform.OS === 'ios' ? ProgressImage : Picture;

/** The unlocked reflection's picture with its title, as the pop-up shows it. */
export function ReflectionCard({ item }: { item: ReflectionItem }) {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <CardPicture source={{ uri: item.imageUrl }} style={StyleSheet.absoluteFill} />
        <LinearGradient {...imageGradient} style={StyleSheet.absoluteFill} />
        <KitText style={styles.title}>{item.title}</KitText>
      </View>
    </View>
  );
}

/**
 * The shadow sits on the outer view and the clipping on the inner one, because on iOS a view that
 * hides its overflow cuts off its own shadow.
 */
const styles = createStyleSheet({
  card: { width: 265, height: 185.5, borderRadius: 10, ...getBoxShadow('card') },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  title: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    color: getColor('white'),
    fontSize: 17,
    fontFamily: getFont('Lato', 'bold'),
  },
});
