import { memo, useState, type ReactNode } from 'react';
import { ImageBackground, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useCachedImage } from '@/ui/image';

const defaultImage = require('../images/DefaultImage.png');

type ExercisePictureProps = {
  /** The picture's address; without one the default picture shows. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * An exercise's picture once the image cache holds it; the default picture stands in for one
 * that fails to load, for as long as the component lives.
 */
export const ExercisePicture = memo(function ExercisePicture({
  uri,
  style,
  imageStyle,
  children,
}: ExercisePictureProps) {
  const cached = useCachedImage(uri || undefined);
  const [failed, setFailed] = useState(false);
  const source = failed || !uri ? defaultImage : cached ? { uri: cached } : undefined;
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={style}
      imageStyle={imageStyle}
      testID="exercise-picture"
    >
      {children}
    </ImageBackground>
  );
});
