import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isChosen, type ChoiceValue, type OptionEntry } from './choice';
import { colors, shades } from './Theme';
import { Typography } from './Typography';

type OptionGroupProps = {
  data?: OptionEntry[] | null;
  selected?: ChoiceValue | null;
  onSelect?: (id: ChoiceValue) => void;
};

type OptionProps = { entry: OptionEntry; chosen: boolean; onSelect?: (id: ChoiceValue) => void };

function optionA11y(entry: OptionEntry, chosen: boolean) {
  return {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: entry.content,
    'aria-selected': chosen,
    'aria-checked': chosen,
  };
}

/** One pill of `InputCapsule`. */
export function RadioCapsule({ entry, chosen, onSelect }: OptionProps) {
  return (
    <Pressable
      {...optionA11y(entry, chosen)}
      onPress={() => onSelect?.(entry.id)}
      style={[styles.capsule, chosen ? styles.chosenFrame : styles.plainFrame]}
    >
      <Text style={[Typography.h3_A_Bold, styles.grayText]}>{entry.content}</Text>
    </Pressable>
  );
}

/** One tile of `InputTileSmall`: an optional small icon before the text. */
export function RadioTileSmall({ entry, chosen, onSelect }: OptionProps) {
  const tone = chosen ? colors.primary : colors.dark_gray;
  return (
    <Pressable
      {...optionA11y(entry, chosen)}
      onPress={() => onSelect?.(entry.id)}
      style={[styles.tileSmall, chosen ? styles.chosenFrame : styles.plainFrame]}
    >
      {entry.icon ? <Image source={entry.icon} style={[styles.iconSmall, { tintColor: tone }]} resizeMode="contain" /> : null}
      <Text style={[Typography.h4_A_Medium, { color: tone }]}>{entry.content}</Text>
    </Pressable>
  );
}

/** One tile of `InputTileLarge`: an optional large icon, untinted, above the text. */
export function RadioTileLarge({ entry, chosen, onSelect }: OptionProps) {
  return (
    <Pressable
      {...optionA11y(entry, chosen)}
      onPress={() => onSelect?.(entry.id)}
      style={[styles.tileLarge, chosen ? styles.chosenFrame : styles.plainFrame]}
    >
      {entry.icon ? <Image source={entry.icon} style={styles.iconLarge} resizeMode="contain" /> : null}
      <Text style={[Typography.h4_B_SemiBold, { color: chosen ? colors.primary : colors.dark_gray }]}>{entry.content}</Text>
    </Pressable>
  );
}

function listOf(data: OptionEntry[] | null | undefined): OptionEntry[] {
  return Array.isArray(data) ? data : [];
}

/** A wrapping row of pill options. */
export function InputCapsule({ data, selected, onSelect }: OptionGroupProps) {
  const entries = listOf(data);
  if (entries.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup" style={styles.wrapRow}>
      {entries.map((entry) => (
        <RadioCapsule key={String(entry.id)} entry={entry} chosen={isChosen(entry.id, selected)} onSelect={onSelect} />
      ))}
    </View>
  );
}

/** Two side-by-side tiles with a small icon before the text. */
export function InputTileSmall({ data, selected, onSelect }: OptionGroupProps) {
  const entries = listOf(data);
  if (entries.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup" style={styles.tileRow}>
      {entries.map((entry) => (
        <RadioTileSmall key={String(entry.id)} entry={entry} chosen={isChosen(entry.id, selected)} onSelect={onSelect} />
      ))}
    </View>
  );
}

/** Two side-by-side large tiles with the icon above the text. */
export function InputTileLarge({ data, selected, onSelect }: OptionGroupProps) {
  const entries = listOf(data);
  if (entries.length === 0) return null;
  return (
    <View accessibilityRole="radiogroup" style={styles.tileRow}>
      {entries.map((entry) => (
        <RadioTileLarge key={String(entry.id)} entry={entry} chosen={isChosen(entry.id, selected)} onSelect={onSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  tileRow: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
  chosenFrame: { backgroundColor: colors.white, borderColor: colors.primary },
  plainFrame: { backgroundColor: colors.gray, borderColor: shades.option_border },
  grayText: { color: colors.dark_gray },
  capsule: {
    minWidth: 60,
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginEnd: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSmall: {
    width: '49%',
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSmall: { width: 25, height: 25, marginEnd: 8 },
  tileLarge: {
    width: '46%',
    height: 110,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconLarge: { width: 40, height: 40, marginBottom: 10 },
});
