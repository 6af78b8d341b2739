/*
 * Draws single-choice lists in three looks over one shared core. An exported group hands its
 * option component and container style to OptionGroup, which decides for each entry whether it is
 * chosen and renders the option; the option draws its content inside OptionFrame, which supplies
 * the radio role, the checked state and the press. The choice lives with the caller: a press only
 * reports the entry's id through `onSelect`, and the display changes once a new `selected` comes
 * in.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isChosen, type ChoiceValue, type OptionEntry } from './choice';
import { colors, shades } from './Theme';
import { Typography } from './Typography';

type OptionGroupProps = {
  data?: OptionEntry[] | null;
  selected?: ChoiceValue | null;
  onSelect?: (id: ChoiceValue) => void;
};

/**
 * `chosen` arrives already decided by OptionGroup, so the options never compare ids themselves.
 */
type OptionProps = { entry: OptionEntry; chosen: boolean; onSelect?: (id: ChoiceValue) => void };

/** The pressable of every option: a radio named by its text, framed orange while chosen. */
function OptionFrame({ entry, chosen, onSelect, style, children }: OptionProps & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The state style comes last and sets only colours, while the border width belongs to each
  // option's own style, so choosing an entry never shifts the layout.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={entry.content}
      aria-checked={chosen}
      onPress={() => onSelect?.(entry.id)}
      style={[style, chosen ? styles.chosenFrame : styles.plainFrame]}
    >
      {children}
    </Pressable>
  );
}

/** One pill of `InputCapsule`. */
export function RadioCapsule(props: OptionProps) {
  // The text stays grey in both states; a chosen capsule differs only by its frame's border and
  // background.
  return (
    <OptionFrame {...props} style={styles.capsule}>
      <Text style={[Typography.h3_A_Bold, styles.grayText]}>{props.entry.content}</Text>
    </OptionFrame>
  );
}

/** One tile of `InputTileSmall`: an optional small icon before the text. */
export function RadioTileSmall(props: OptionProps) {
  const { entry, chosen } = props;
  // One tone for both icon and text, so the two change colour together.
  const tone = chosen ? colors.primary : colors.dark_gray;
  return (
    <OptionFrame {...props} style={styles.tileSmall}>
      {entry.icon ? <Image source={entry.icon} style={[styles.iconSmall, { tintColor: tone }]} resizeMode="contain" /> : null}
      <Text style={[Typography.h4_A_Medium, { color: tone }]}>{entry.content}</Text>
    </OptionFrame>
  );
}

/** One tile of `InputTileLarge`: an optional large icon, untinted, above the text. */
export function RadioTileLarge(props: OptionProps) {
  const { entry, chosen } = props;
  return (
    <OptionFrame {...props} style={styles.tileLarge}>
      {entry.icon ? <Image source={entry.icon} style={styles.iconLarge} resizeMode="contain" /> : null}
      <Text style={[Typography.h4_B_SemiBold, { color: chosen ? colors.primary : colors.dark_gray }]}>{entry.content}</Text>
    </OptionFrame>
  );
}

/** A radio group of `Option`s; nothing at all while there is nothing to choose. */
function OptionGroup({
  data,
  selected,
  onSelect,
  Option,
  style,
}: OptionGroupProps & { Option: ComponentType<OptionProps>; style: StyleProp<ViewStyle> }) {
  // Null, undefined or any other non-array counts as an empty list.
  const entries = Array.isArray(data) ? data : [];
  if (entries.length === 0) return null;
  // Ids must differ as text as well as in value, since the key is String(id): 1 and "1" in one
  // list would give duplicate keys.
  return (
    <View accessibilityRole="radiogroup" style={style}>
      {entries.map((entry) => (
        <Option key={String(entry.id)} entry={entry} chosen={isChosen(entry.id, selected)} onSelect={onSelect} />
      ))}
    </View>
  );
}

/** A wrapping row of pill options. */
export function InputCapsule(props: OptionGroupProps) {
  // The option component is a module-level function, so its identity is stable between renders;
  // one created inline here would remount every option each time.
  return <OptionGroup {...props} Option={RadioCapsule} style={styles.wrapRow} />;
}

/** Two side-by-side tiles with a small icon before the text. */
export function InputTileSmall(props: OptionGroupProps) {
  return <OptionGroup {...props} Option={RadioTileSmall} style={styles.tileRow} />;
}

/** Two side-by-side large tiles with the icon above the text. */
export function InputTileLarge(props: OptionGroupProps) {
  return <OptionGroup {...props} Option={RadioTileLarge} style={styles.tileRow} />;
}

/**
 * Tile widths are meant for pairs: two small ones take 98% of the row and two large ones 92%, with
 * space-between putting the rest in the middle. The tile row does not wrap, so a third tile would
 * not move to a new line.
 */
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
