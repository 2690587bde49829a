import { View } from 'react-native';

import { NewLabel } from '@/ui/image';
import { KitText } from '@/ui/kit/toolkit';
import { createStyleSheet, getColor, getFont } from '@/ui/theme';

type CarouselItemLabelProps = { title: string; isNew?: boolean };

/** An unlocked card's title, with the "New" mark above it until the user opens it. */
export function CarouselItemLabel({ title, isNew = false }: CarouselItemLabelProps) {
  return (
    <View style={styles.label}>
      {isNew ? <NewLabel /> : null}
      <KitText style={styles.title}>{title}</KitText>
    </View>
  );
}

const styles = createStyleSheet({
  label: { position: 'absolute', left: 15, bottom: 15, right: 15 },
  title: { color: getColor('white'), fontSize: 17, fontFamily: getFont('Lato', 'bold') },
});
