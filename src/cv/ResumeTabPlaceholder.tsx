import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

/** Stands in a CV tab whose section is not available yet: it names the section and nothing more. */
export function ResumeTabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.fill} testID="resume-tab-placeholder">
      <Text style={[Typography.h3_A_Bold, styles.title]}>{title}</Text>
      <Text style={[Typography.h4_A_Medium, styles.note]}>This section is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.gray_text },
  note: { marginTop: 8, color: colors.light_gray_text },
});
