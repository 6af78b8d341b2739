import type { ImageSourcePropType } from 'react-native';

// The bundled pictures of the account screen (drawn by scripts/draw-account-images.py).
export const accountImages = {
  mail: require('../../assets/img/account-mail.png') as ImageSourcePropType,
  phone: require('../../assets/img/account-phone.png') as ImageSourcePropType,
  camera: require('../../assets/img/account-camera.png') as ImageSourcePropType,
  tick: require('../../assets/img/account-tick.png') as ImageSourcePropType,
  noPicture: require('../../assets/img/account-no-picture.png') as ImageSourcePropType,
  pencil: require('../../assets/img/cv-pencil.png') as ImageSourcePropType,
  arrow: require('../../assets/img/icon-long-arrow-right.png') as ImageSourcePropType,
  passShow: require('../../assets/img/pass-show.png') as ImageSourcePropType,
  passHide: require('../../assets/img/pass-hide.png') as ImageSourcePropType,
};
