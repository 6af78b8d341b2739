import { StyleSheet } from 'react-native';

import { screen_h_padding } from '../../kit';

/** The padding of the employer, industry and country lists. */
export const groupListStyles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingTop: 16, paddingBottom: 24 },
});
