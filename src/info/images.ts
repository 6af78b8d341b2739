import type { ImageSourcePropType } from 'react-native';

// The bundled pictures the information pages draw.
export const infoImages = {
  back: require('../../assets/img/icon-back.png') as ImageSourcePropType,
  logo: require('../../assets/img/logo.png') as ImageSourcePropType,
  background: require('../../assets/img/home-bg-75.png') as ImageSourcePropType,
};
