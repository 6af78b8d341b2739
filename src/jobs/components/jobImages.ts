import type { ImageSourcePropType } from 'react-native';

// The bundled pictures of the job screens (drawn by scripts/draw-job-images.py).
export const jobImages = {
  listingHeaderBg: require('../../../assets/img/joblisting-h-bg.jpg') as ImageSourcePropType,
  bell: require('../../../assets/img/icon-bell.png') as ImageSourcePropType,
  back: require('../../../assets/img/icon-back.png') as ImageSourcePropType,
  share: require('../../../assets/img/icon-share.png') as ImageSourcePropType,
  close: require('../../../assets/img/icon-close.png') as ImageSourcePropType,
  starFilled: require('../../../assets/img/icon-star-yellow-1-filled.png') as ImageSourcePropType,
  starOutline: require('../../../assets/img/icon-star-white-1.png') as ImageSourcePropType,
  // A job not saved yet, on a white card (drawn by scripts/draw-job-list-images.py).
  starUnsaved: require('../../../assets/img/icon-star-grey-outline.png') as ImageSourcePropType,
  promoSelfIntro: require('../../../assets/img/hcard-1.png') as ImageSourcePropType,
  promoProfile: require('../../../assets/img/profile.png') as ImageSourcePropType,
  promoEmirati: require('../../../assets/img/card1.png') as ImageSourcePropType,
  promoTrending: require('../../../assets/img/card8.png') as ImageSourcePropType,
  promoOilGas: require('../../../assets/img/card5.png') as ImageSourcePropType,
  promoEmployers: require('../../../assets/img/card4.png') as ImageSourcePropType,
  promoContact: require('../../../assets/img/card6.png') as ImageSourcePropType,
};
