// A device widens a control's touch area by its `hitSlop` itself: the platform's own controls.
export { Pressable, TouchableOpacity } from 'react-native';
