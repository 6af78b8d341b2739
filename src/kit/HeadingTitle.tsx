import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HomeEmblemButton } from './HomeEmblemButton';
import { colors, screen_h_padding } from './Theme';
import { Typography } from './Typography';

/**
 * A header band with the screen's title at its start and the home emblem at its end; `beforeEmblem`
 * (a screen's own header control) stands just before the emblem.
 */
export function HeadingTitle({ title, beforeEmblem }: { title: string; beforeEmblem?: ReactNode }) {
  return (
    <View style={styles.band}>
      <Text style={[Typography.h3_A_Bold, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {beforeEmblem === undefined ? (
        <HomeEmblemButton />
      ) : (
        <View style={styles.end}>
          {beforeEmblem}
          <HomeEmblemButton />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 65,
    marginHorizontal: screen_h_padding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: colors.white, flexShrink: 1, marginEnd: 10 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
