import type { ImageSourcePropType } from 'react-native';

import { accountImages } from '../account/images';

// The bundled pictures of the photo and gender step (the tile icons drawn by scripts/draw-gender-icons.py).
export const basicInfoPicImages = {
  male: require('../../assets/img/wizard-male.png') as ImageSourcePropType,
  female: require('../../assets/img/wizard-female.png') as ImageSourcePropType,
  camera: accountImages.camera,
};
