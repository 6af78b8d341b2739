import type { ImageSourcePropType } from 'react-native';

// The bundled pictures the shared widgets draw.
export const kitImages = {
  emblem: require('../../assets/img/emblem.png') as ImageSourcePropType,
  longArrowRight: require('../../assets/img/icon-long-arrow-right.png') as ImageSourcePropType,
  menu: require('../../assets/img/icon-menu-1.png') as ImageSourcePropType,
  chatBot: require('../../assets/img/chat-bot.png') as ImageSourcePropType,
  linkedIn: require('../../assets/img/linkedin.png') as ImageSourcePropType,
  chevronDown: require('../../assets/img/icon-chevron-down.png') as ImageSourcePropType,
};
