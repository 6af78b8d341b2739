import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { revealInStrip } from '../platform/reveal';

/** The one-row strip of section tabs; it scrolls sideways when they do not fit. */
export function TabMenuWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent} accessibilityRole="tablist">
        {children}
      </ScrollView>
    </View>
  );
}

export type TabMenuProps = {
  id: number;
  text: string;
  onPress: (id: number) => void;
  activeId: number;
};

/** One tab: orange and underlined while active, light grey otherwise. */
export function TabMenu({ id, text, onPress, activeId }: TabMenuProps) {
  const active = activeId === id;
  const tab = useRef<View>(null);
  // The active tab stands whole in the strip, the side margin clear of the screen's edge.
  useEffect(() => {
    if (active) revealInStrip(tab.current, screen_h_padding);
  }, [active]);
  return (
    <TouchableOpacity
      ref={tab}
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => onPress(id)}
      style={[styles.tab, active && styles.activeTab]}
    >
      <Text style={[Typography.h4_A_Bold, active ? styles.activeText : styles.text]}>{text}</Text>
    </TouchableOpacity>
  );
}

export type TabPanelProps = { id: number; activeId: number; children?: ReactNode };

/** Draws its content only while its tab is active, so a section is created each time it is chosen. */
export function TabPanel({ id, activeId, children }: TabPanelProps) {
  if (activeId !== id) return <View />;
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.gray },
  stripContent: { paddingHorizontal: screen_h_padding },
  tab: {
    marginEnd: 20,
    paddingTop: 14,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.primary },
  text: { color: colors.light_gray_text },
  activeText: { color: colors.primary },
  panel: { flex: 1 },
});
