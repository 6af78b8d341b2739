import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t, type StringKey } from '../i18n/Translator';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { showAlert } from '../platform/alert';
import { TouchableOpacity } from '../platform/pressables';

import type { EntryId } from './types';

// The cards of the CV entries. They hold no state: they show what they are given and report
// presses with the card's id; the section that draws them makes every request.

export const DELETE_CONFIRM_TITLE = 'Alert';
export const DELETE_CONFIRM_MESSAGE = 'Are you sure you want to continue?';

/** Asks before an entry goes: "CANCEL" only closes the alert, "OK" runs `onConfirm`. */
export function confirmDelete(onConfirm: () => void): void {
  showAlert(DELETE_CONFIRM_TITLE, DELETE_CONFIRM_MESSAGE, [
    { text: 'CANCEL', style: 'cancel' },
    { text: 'OK', onPress: onConfirm },
  ]);
}

/** The wrapping row that holds the half-width cards, two side by side. */
export function CardRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.cardRow, style]}>{children}</View>;
}

type EntryCallbacks = {
  editable?: boolean;
  onEdit?: (id: EntryId) => void;
  onDelete?: (id: EntryId) => void;
  testID?: string;
};

/** What a section's row of cards is given: the entries, whether they offer Edit and Delete, and the form those open and send. */
export type EntryCardsProps<Entry> = {
  entries: readonly Entry[];
  editable: boolean;
  form: { openEdit: (id: EntryId) => void; remove: (id: EntryId) => Promise<void> };
};

/** A section's entries as half-width cards in list order; `card` draws one with the controls it is handed. */
export function EntryCardRow<Entry extends { id: EntryId }>({
  entries,
  editable,
  form,
  card,
}: EntryCardsProps<Entry> & { card: (entry: Entry, controls: EntryCallbacks & { id: EntryId }) => ReactNode }) {
  return (
    <CardRow>
      {entries.map((entry) => (
        <Fragment key={String(entry.id)}>
          {card(entry, { id: entry.id, editable, onEdit: form.openEdit, onDelete: (id) => void form.remove(id) })}
        </Fragment>
      ))}
    </CardRow>
  );
}

function TextButton({ text, onPress, framed = false }: { text: string; onPress: () => void; framed?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={6}
      onPress={onPress}
      style={framed ? styles.framedButton : styles.textButton}
    >
      <Text style={[Typography.h4_A_Medium, styles.buttonText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A half-width card: its first line bold, the others light grey, and the edit controls. */
function EntryCard({ id, lines, editable = false, onEdit, onDelete, testID }: EntryCallbacks & { id: EntryId; lines: string[] }) {
  const [first, ...rest] = lines;
  return (
    <View style={styles.entryCard} testID={testID}>
      <Text style={[Typography.h3_A_Bold, styles.firstLine]}>{first}</Text>
      {rest.map((line, index) => (
        <Text key={index} style={[Typography.h4_A_Medium, styles.otherLine]}>
          {line}
        </Text>
      ))}
      {editable ? (
        <View style={styles.controls}>
          <TextButton text={t('edit')} onPress={() => onEdit?.(id)} />
          <TextButton text={t('delete')} onPress={() => confirmDelete(() => onDelete?.(id))} />
        </View>
      ) : null}
    </View>
  );
}

export type EduCardProps = EntryCallbacks & { id: EntryId; degree: string; institute: string; period: string };

export function EduCard({ id, degree, institute, period, ...callbacks }: EduCardProps) {
  return <EntryCard id={id} lines={[degree, institute, period]} testID={`edu-card-${id}`} {...callbacks} />;
}

export type ExpCardProps = EntryCallbacks & { id: EntryId; role: string; period: string; company: string };

export function ExpCard({ id, role, period, company, ...callbacks }: ExpCardProps) {
  return <EntryCard id={id} lines={[role, company, period]} testID={`exp-card-${id}`} {...callbacks} />;
}

export type ProCardProps = EntryCallbacks & {
  id: EntryId;
  name: string;
  role: string;
  client: string;
  /** Months, as text; the card adds " Months". */
  duration: string;
};

export function ProCard({ id, name, role, client, duration, ...callbacks }: ProCardProps) {
  return <EntryCard id={id} lines={[name, role, client, `${duration} ${t('months')}`]} testID={`pro-card-${id}`} {...callbacks} />;
}

/** The word for a skill level: 7 to 10 advanced, 3 up to 7 intermediate, anything else beginner. */
export function skillLevelKey(level: unknown): StringKey {
  const value = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'beginner';
  if (value >= 7 && value <= 10) return 'advanced';
  if (value >= 3 && value < 7) return 'intermediate';
  return 'beginner';
}

export type SkillCardProps = {
  id: EntryId;
  name: string;
  /** The level, 1 to 10. */
  exp: number | string | null | undefined;
  editable?: boolean;
  onDelete?: (id: EntryId) => void;
  testID?: string;
};

/** A skill row: the name and its level's word; in edit mode a Delete that acts at once. */
export function SkillCard({ id, name, exp, editable = false, onDelete, testID = `skill-card-${id}` }: SkillCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[Typography.h3_A_Bold, styles.rowName]}>{name}</Text>
      <Text style={[Typography.h4_A_Medium, styles.otherLine]}>{t(skillLevelKey(exp))}</Text>
      {editable ? <TextButton framed text={t('delete')} onPress={() => onDelete?.(id)} /> : null}
    </View>
  );
}

export type CertiCardProps = {
  id: EntryId;
  name: string;
  onPreview?: (id: EntryId) => void;
  onDelete?: (id: EntryId) => void;
  showDelete?: boolean;
  testID?: string;
};

/** A certificate row: the name, and Preview and Delete, which act at once. */
export function CertiCard({ id, name, onPreview, onDelete, showDelete = true, testID = `certi-card-${id}` }: CertiCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[Typography.h3_A_Bold, styles.rowName]}>{name}</Text>
      {showDelete ? (
        <>
          <TextButton framed text={t('preview')} onPress={() => onPreview?.(id)} />
          <TextButton framed text={t('delete')} onPress={() => onDelete?.(id)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  entryCard: {
    width: '47%',
    marginBottom: 14,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: shades.section_rule,
  },
  firstLine: { color: colors.gray_text, marginBottom: 4 },
  otherLine: { color: colors.light_gray_text, marginBottom: 2 },
  controls: { flexDirection: 'row', marginTop: 8 },
  textButton: { marginEnd: 16, paddingVertical: 2 },
  buttonText: { color: colors.primary },
  framedButton: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shades.hairline,
  },
  rowName: { flex: 1, color: colors.gray_text },
});
