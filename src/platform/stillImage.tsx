import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type StillImageProps = {
  source: ImageSourcePropType;
  /** Width and height are needed; a `tintColor` fills the picture's shape with that colour. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
};

/** A picture that only shows: no load events, no layout events. The phone's own image view. */
export function StillImage({ source, style, resizeMode = 'contain' }: StillImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
}
