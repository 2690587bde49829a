import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** What the app asks of a picture; the same on phones and in the browser. */
export type PictureProps = {
  source: ImageSourcePropType;
  /** How the picture fills its box; "cover" by default. */
  contentFit?: 'cover' | 'contain';
  blurRadius?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};
