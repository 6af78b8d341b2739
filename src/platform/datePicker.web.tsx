/*
 * Shows an HTML date input in a modal and hands the chosen day to its caller. The typed text is
 * the only draft: each render turns it back into a day, and that day decides whether "OK" can be
 * pressed. Nothing closes the dialog from inside; the caller does that through `visible` after
 * `onConfirm` or `onDismiss`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDay, formatDay } from '../kit/dates';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps };

const DAY = 'yyyy-MM-dd';

/** "2020-03-05" as that local day; anything else is no date. */
function dayOf(text: string): Date | null {
  // This checks the shape only; whether the month has such a day is left to `calendarDay`, so
  // 2021-02-30 passes here and must come back from there as null.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** The browser's own date field in a small dialog, with "Cancel" and "OK". */
export function DatePicker({ visible, value, maximumDate, onConfirm, onDismiss, testID }: DatePickerProps) {
  const [text, setText] = useState(() => formatDay(value, DAY));
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts again at the field's date.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the old text is shown;
    // recording `visible` first ends the loop.
    setWasVisible(visible);
    if (visible) setText(formatDay(value, DAY));
  }
  if (!visible) return null;

  const chosen = dayOf(text);
  // Both sides are compared as yyyy-MM-dd text, so the time of day in `maximumDate` does not
  // matter and the last day itself is allowed.
  const allowed = chosen !== null && (maximumDate === undefined || formatDay(chosen, DAY) <= formatDay(maximumDate, DAY));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            max={maximumDate ? formatDay(maximumDate, DAY) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onDismiss} style={styles.button}>
              <Text style={[Typography.h4_A_Bold, styles.buttonText]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              aria-disabled={!allowed}
              disabled={!allowed}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[Typography.h4_A_Bold, styles.buttonText, !allowed && styles.dimmed]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: shades.overlay, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: colors.white, borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: colors.primary },
  dimmed: { opacity: 0.4 },
});
