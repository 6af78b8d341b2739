import type { ImageSourcePropType } from 'react-native';

// The bundled pictures of the work-status choice and the detailed-info form.
export const detailedInfoImages = {
  fresher: require('../../assets/img/wizard-fresher.png') as ImageSourcePropType,
  experienced: require('../../assets/img/wizard-experienced.png') as ImageSourcePropType,
  back: require('../../assets/img/icon-back.png') as ImageSourcePropType,
};
