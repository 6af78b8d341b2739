import { handleError, messageOf, request, showSuccessAlert, type ErrorVariant } from '../api';
import type { EntryRequests } from '../hooks/useEntryForm';
import type { DropdownItem } from '../kit/choice';
import { filled, firstProblem, picked, type FormChecks } from '../kit/formChecks';
import { showAlert } from '../platform/alert';

import { skillWrites, type SkillForm } from './cvRequests';
import type { EntryId, SkillItem } from './types';

// The skill entry form: its fields, its checks, the parts it is sent as and the question asked
// before a skill goes. The CV's skills section and the profile step that adds skills share it.
// Skills are added and removed, never edited.

export const SKILL_ERRORS: ErrorVariant = { variant: 'standard' };

/** The server answers an add with either text; both mean the skill was saved. */
export const SKILL_SAVED = ['Skill added successfully', 'Skill update successfully'] as const;

/** Every skill is sent with this priority; the form has no field for it. */
export const SKILL_PRIORITY = 0;

export const SKILL_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The level picker's entries, "1" to "10", each worth its number. */
export const SKILL_LEVEL_ITEMS: DropdownItem[] = SKILL_LEVELS.map((level) => ({ label: String(level), value: level }));

export type SkillValues = {
  skill_name: string;
  /** The chosen level; null only if the picker somehow reports none. */
  skill_exp: number | null;
};

/** A new form: no name, level 1. */
export const emptySkill = (): SkillValues => ({ skill_name: '', skill_exp: 1 });

/** The form as it would be filled from a skill (skills are not edited, but the shape is the same). */
export function skillValuesOf(entry: SkillItem): SkillValues {
  return { skill_name: entry.skill_name, skill_exp: entry.skill_level ?? 1 };
}

/** The picker reports a level as a number or its text; anything outside 1 to 10 is no level. */
export function levelOf(value: string | number): number | null {
  const level = typeof value === 'number' ? value : Number(value);
  return SKILL_LEVELS.some((known) => known === level) ? level : null;
}

const SKILL_CHECKS: FormChecks<SkillValues> = {
  skill_name: [filled('Please enter a skill.')],
  skill_exp: [picked('Please enter skill experience level.')],
};

/** The text of the first check that fails, or null when the form may be sent. */
export function checkSkill(values: SkillValues): string | null {
  return firstProblem(SKILL_CHECKS, values);
}

/** The add form's parts in order: the name as typed (not trimmed), the level and the priority. */
export function skillParts(values: SkillValues): SkillForm {
  return {
    skill_name: values.skill_name,
    skill_level: values.skill_exp ?? 1,
    priority: SKILL_PRIORITY,
  };
}

export const SKILL_DELETE_TITLE = 'Confirm Delete';
export const SKILL_DELETE_MESSAGE = 'Are you sure you want to delete this skill?';

/** Asks before a skill goes; only a button closes the question, and only "OK" runs `onConfirm`. */
export function confirmSkillDelete(onConfirm: () => void): void {
  showAlert(
    SKILL_DELETE_TITLE,
    SKILL_DELETE_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/**
 * Removes a skill. Any 2xx reply means it is gone, whatever it says: "Success" shows the reply's
 * message and `onRemoved` runs. A refusal goes to the standard error routine; no reply, or a 2xx
 * that is not JSON, changes nothing that is known, so nothing is shown.
 */
export async function removeSkill(token: string, id: EntryId, onRemoved: () => void): Promise<void> {
  const outcome = await request(skillWrites.remove(token, id));
  if (outcome.kind === 'ok') {
    showSuccessAlert(messageOf(outcome.body));
    onRemoved();
  } else if (outcome.kind === 'error') {
    handleError(outcome, { ...SKILL_ERRORS, endLoading: () => undefined });
  }
}

export type SkillEntryOptions = {
  /** The section's writes; the CV's own unless given. */
  writes?: EntryRequests<SkillForm>;
  /** The server's words for a skill added; the CV's unless given. */
  addSuccess?: readonly string[];
};

/** The fixed part of the skill entry-form flow: records, checks, requests and wording. */
export function skillEntryConfig({ writes = skillWrites, addSuccess = SKILL_SAVED }: SkillEntryOptions = {}) {
  return {
    idOf: (entry: SkillItem) => entry.id,
    emptyValues: emptySkill,
    valuesOf: skillValuesOf,
    checks: SKILL_CHECKS,
    partsOf: skillParts,
    requests: writes,
    writeSuccess: addSuccess,
    // Removals go through `removeSkill`: any 2xx reply removes a skill, whatever it says.
    removeSuccess: '',
    errorVariant: SKILL_ERRORS,
  };
}
