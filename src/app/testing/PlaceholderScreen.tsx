import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenRouteProp } from '../../navigation/navigation';
import type { ScreenRoute } from '../../navigation/routeTable';

/** Stands in for a route's screen in navigator tests: it says which route it is, and nothing more. */
export function PlaceholderScreen() {
  const route = useRoute<ScreenRouteProp<ScreenRoute>>();
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#2e2e2e' },
});
