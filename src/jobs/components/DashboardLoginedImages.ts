import type { ImageSourcePropType } from 'react-native';

import type { HomeMenuIcon } from './DashboardLoginedMenu';

// The pictures of the signed-in home: its ground, the logo and the circle-menu icons
// (the guest landing draws most of them; scripts/draw-home-icons.py the chat and star).
export const homeImages = {
  background: require('../../../assets/img/home-bg.png') as ImageSourcePropType,
  logo: require('../../../assets/img/logo.png') as ImageSourcePropType,
};

export const homeMenuIcons: Record<HomeMenuIcon, ImageSourcePropType> = {
  search: require('../../../assets/img/icon-dash-search.png'),
  paper: require('../../../assets/img/icon-dash-paper.png'),
  resume: require('../../../assets/img/icon-dash-resume.png'),
  chat: require('../../../assets/img/icon-dash-chat.png'),
  lightning: require('../../../assets/img/icon-dash-lightning.png'),
  star: require('../../../assets/img/icon-dash-star.png'),
  pin: require('../../../assets/img/pin.png'),
  arab: require('../../../assets/img/arabicon.png'),
  oil: require('../../../assets/img/icon-dash-oil.png'),
};
