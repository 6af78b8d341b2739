import type { ImageSourcePropType } from 'react-native';

// The white icons of the dashboards' circle-menu entries.
export const circleMenuIcons = {
  person: require('../../assets/img/icon-dash-person.png') as ImageSourcePropType,
  pin: require('../../assets/img/pin.png') as ImageSourcePropType,
  resume: require('../../assets/img/icon-dash-resume.png') as ImageSourcePropType,
  paper: require('../../assets/img/icon-dash-paper.png') as ImageSourcePropType,
  lightning: require('../../assets/img/icon-dash-lightning.png') as ImageSourcePropType,
  search: require('../../assets/img/icon-dash-search.png') as ImageSourcePropType,
  phone: require('../../assets/img/icons8-ringing-phone-100.png') as ImageSourcePropType,
  arab: require('../../assets/img/arabicon.png') as ImageSourcePropType,
  oil: require('../../assets/img/icon-dash-oil.png') as ImageSourcePropType,
};
