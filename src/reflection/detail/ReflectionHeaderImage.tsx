/*
 * Draws the top of a reflection as three layers: picture, gradient, title. Their order in the tree
 * is their stacking order, so the title has to stay last to be readable over the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgressImage } from '@/ui/image';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';
import { imageGradient } from '../imageGradient';

type ReflectionHeaderImageProps = { imageUrl: string; title: string };

/** The reflection's picture across the window, its title over the darkened bottom. */
export function ReflectionHeaderImage({ imageUrl, title }: ReflectionHeaderImageProps) {
  // The hook renders again when the window changes size, keeping the ratio: a width of 400 gives a
  // height of 280.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: width * 0.7 }}>
      <ProgressImage source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} />
      <LinearGradient {...imageGradient} style={StyleSheet.absoluteFill} />
      <KitText style={styles.title} accessibilityRole="header">
        {title}
      </KitText>
    </View>
  );
}

const styles = createStyleSheet({
  title: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    color: getColor('white'),
    fontSize: 22,
    lineHeight: 26,
    fontFamily: getFont('Lato', 'bold'),
  },
});
