import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands where a screen is not built yet: it says which route it is, and nothing more. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      <Text style={styles.note}>This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#2e2e2e' },
  note: { marginTop: 8, fontSize: 12, color: '#8a8a8a' },
});
