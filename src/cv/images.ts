import type { ImageSourcePropType } from 'react-native';

// The bundled pictures of the CV screens (drawn by scripts/draw-cv-images.py).
export const cvImages = {
  backArrow: require('../../assets/img/cv-back-arrow.png') as ImageSourcePropType,
  pencil: require('../../assets/img/cv-pencil.png') as ImageSourcePropType,
  download: require('../../assets/img/cv-download.png') as ImageSourcePropType,
  upload: require('../../assets/img/cv-upload.png') as ImageSourcePropType,
  document: require('../../assets/img/cv-document.png') as ImageSourcePropType,
  playSymbol: require('../../assets/img/cv-play.png') as ImageSourcePropType,
  playButton: require('../../assets/img/cv-play-button.png') as ImageSourcePropType,
};
