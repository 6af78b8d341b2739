import { useId, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a11y } from '../i18n/Translator';

import { capitalizeWords, isChosen, type ChoiceValue, type DropdownItem } from './choice';
import { face } from './fonts';
import { kitImages } from './images';
import { colors, FFA_Regular, shades, screen_h_padding } from './Theme';
import { startAlign, Typography } from './Typography';

type DropdownProps = {
  value?: ChoiceValue | null;
  items?: DropdownItem[] | null;
  onValueChange?: (value: ChoiceValue) => void;
  /** Shown dimmed while no item matches `value`. */
  placeholder?: string;
  /** Names the field for screen readers and tests; defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A select-list field: it shows the label of the chosen item and opens the list of items in a
 * dialog, the same on phones and in the browser. Picking an item reports that item's value.
 */
export function Dropdown({ value, items, onValueChange, placeholder, accessibilityLabel, testID }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const entries = Array.isArray(items) ? items : [];
  const current = entries.find((item) => isChosen(item.value, value));
  const name = accessibilityLabel ?? placeholder;
  const combo = useWebComboBox(open);

  const pick = (item: DropdownItem) => {
    setOpen(false);
    onValueChange?.(item.value);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityValue={{ text: current?.label ?? '' }}
        aria-expanded={open}
        {...combo.fieldProps}
        aria-disabled={entries.length === 0}
        disabled={entries.length === 0}
        onPress={() => setOpen(true)}
        style={styles.frame}
      >
        <Text style={[styles.label, !current && styles.placeholder]} numberOfLines={1}>
          {current ? current.label : (placeholder ?? '')}
        </Text>
        <Image source={kitImages.chevronDown} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} {...combo.listProps(name)}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={a11y('a11yClose')}
            onPress={() => setOpen(false)}
          />
          <View nativeID={combo.listID} style={styles.sheet} accessibilityRole="menu">
            <ScrollView keyboardShouldPersistTaps="handled">
              {entries.map((item, position) => {
                const chosen = item === current;
                return (
                  <Pressable
                    // Lists may hold a value twice (the degree names); the position keeps keys unique.
                    key={`${position}-${String(item.value)}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    aria-selected={chosen}
                    onPress={() => pick(item)}
                    style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                  >
                    <Text style={[styles.label, chosen && styles.chosenLabel]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * A device's reader announces the field as a button with its name and the chosen item as its
 * value. The browser has no value for a button, so there the field is a combo box: named by its
 * label, its shown text read as its value, the list it opens named by the same label.
 */
function useWebComboBox(open: boolean) {
  const listID = `dropdown-list-${useId().replace(/[^\w-]/g, '')}`;
  if (Platform.OS !== 'web') return { fieldProps: {}, listID: undefined, listProps: () => ({}) };
  return {
    fieldProps: { role: 'combobox', 'aria-haspopup': 'menu', 'aria-controls': open ? listID : undefined } as object,
    listID,
    listProps: (name: string | undefined) => ({ 'aria-label': name }) as object,
  };
}

type DropdownMyCvProps = Omit<DropdownProps, 'placeholder'> & {
  /** Read-only CV view shows this text instead of the picker. */
  editable?: boolean;
  displayValue?: string | null;
};

/** The CV's picker: a `Dropdown` while editing, else the display text with capitalised words. */
export function DropdownMyCv({ editable = false, displayValue = '', ...dropdown }: DropdownMyCvProps) {
  if (editable) return <Dropdown {...dropdown} />;
  const text = typeof displayValue === 'string' ? displayValue : String(displayValue ?? '');
  return <Text style={[Typography.h4_C_SemiBold, styles.display]}>{capitalizeWords(text)}</Text>;
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: shades.frame_border,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
  },
  label: { flex: 1, fontFamily: face(FFA_Regular), fontSize: 16, color: colors.black, ...startAlign },
  placeholder: { color: colors.dark_gray },
  chosenLabel: { color: colors.primary },
  chevron: { width: 14, height: 14, tintColor: colors.dark_gray },
  backdrop: {
    flex: 1,
    backgroundColor: shades.overlay,
    justifyContent: 'center',
    paddingHorizontal: screen_h_padding,
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemPressed: { backgroundColor: colors.gray },
  display: { color: colors.gray_text },
});
