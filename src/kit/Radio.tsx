/*
 * Shows a single choice from a list, either as pressable radios or as the chosen label alone. Both
 * modes match entries through isChosen and capitalise labels only for display, leaving the
 * accessible name as given. The component stores nothing: a press passes the entry's value to
 * `onChange`, and the dot moves when the caller supplies a new `active`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../platform/pressables';

import { capitalizeWords, isChosen, type ChoiceValue, type DropdownItem } from './choice';
import { colors } from './Theme';
import { Typography } from './Typography';

type RadioProps = {
  data?: DropdownItem[] | null;
  active?: ChoiceValue | null;
  onChange?: (value: ChoiceValue) => void;
  /** Read-only shows just the chosen entry's label. */
  editable?: boolean;
};

/** A row of radio choices, or the chosen label alone when it cannot be edited. */
export function Radio({ data, active, onChange, editable = true }: RadioProps) {
  const entries = Array.isArray(data) ? data : [];
  // Handled before the empty check because it needs none: a search through an empty list finds
  // nothing and also gives null.
  if (!editable) {
    // Takes the first match only, whereas the editable row would mark every matching entry.
    const chosen = entries.find((entry) => isChosen(entry.value, active));
    return chosen ? <Text style={[Typography.h4_C_SemiBold, styles.label]}>{capitalizeWords(chosen.label)}</Text> : null;
  }
  if (entries.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {entries.map((entry) => {
        const chosen = isChosen(entry.value, active);
        return (
          <Pressable
            key={String(entry.value)}
            accessibilityRole="radio"
            accessibilityLabel={entry.label}
            aria-checked={chosen}
            onPress={() => onChange?.(entry.value)}
            hitSlop={6}
            style={styles.choice}
          >
            <View style={styles.ring}>{chosen ? <View testID="radio-dot" style={styles.dot} /> : null}</View>
            <Text style={[Typography.h4_C_SemiBold, styles.label]}>{capitalizeWords(entry.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 14 wide ring with its border of 2 leaves 10 inside, so the centred 6 wide dot has 2 clear on
 * each side.
 */
const styles = StyleSheet.create({
  // Gaps rather than start/end margins: the browser resolves those for a left-to-right page.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary },
  label: { color: colors.gray_text },
});
