import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { StillImageProps } from './stillImage';

// React Native Web's image watches its own layout and load on every mount, and a long list mounts
// many of them while it scrolls. A picture that only shows is one plain element here: an `img`,
// or, tinted, a box of the tint masked by the picture, which is what the image view's tint draws.

function uriOf(source: StillImageProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

type Box = Pick<CSSProperties, 'width' | 'height' | 'borderRadius' | 'backgroundColor'>;

export function StillImage({ source, style, resizeMode = 'contain' }: StillImageProps) {
  const { width, height, borderRadius, backgroundColor, tintColor } = StyleSheet.flatten(style) ?? {};
  const box: Box & CSSProperties = {
    width: width as Box['width'],
    height: height as Box['height'],
    borderRadius: borderRadius as Box['borderRadius'],
    backgroundColor: backgroundColor as Box['backgroundColor'],
    display: 'block',
    flexShrink: 0,
  };
  const uri = uriOf(source);
  if (typeof tintColor === 'string') {
    const mask = `url("${uri}") center / ${resizeMode} no-repeat`;
    return <div aria-hidden style={{ ...box, backgroundColor: tintColor, mask, WebkitMask: mask }} />;
  }
  return <img alt="" draggable={false} src={uri} style={{ ...box, objectFit: resizeMode }} />;
}
