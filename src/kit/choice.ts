import type { ImageSourcePropType } from 'react-native';

/** An id or value a choice control compares; the back end sends either kind. */
export type ChoiceValue = string | number;

/** One entry of a picker or radio row. */
export type DropdownItem = { label: string; value: ChoiceValue };

/** One option of the capsule and tile groups. */
export type OptionEntry = { id: ChoiceValue; content: string; icon?: ImageSourcePropType };

/** Whether an entry is the chosen one; a number and its decimal text count as the same (3 and "3"). */
export function isChosen(entry: ChoiceValue, chosen: ChoiceValue | null | undefined): boolean {
  if (chosen === null || chosen === undefined) return false;
  return String(entry) === String(chosen);
}

/** Each word's first letter in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
