import { toNestErrors, validateFieldsNatively } from '@hookform/resolvers';
import type { FieldErrors, Resolver } from 'react-hook-form';

import { isChosen, type ChoiceValue } from './choice';

// The checks of the app's forms, written as plain functions: behind react-hook-form for the text
// forms, and on their own for the forms that hold dates, picked options and flags as well. Each
// field lists its checks in order and shows the first that fails; a check sees the whole form, so
// a repetition can be compared with what it repeats, and a field can be asked for only while
// another holds a given value. Every field is checked on every submit.

/** The message of a failing check, or null when the value passes. */
export type Check<V, T = string> = (value: T, values: V) => string | null;

/**
 * Every field of a form with its checks, first failure wins; a field with none lists none. A form
 * that tells the candidate one failure at a time shows the first field's, in the table's order.
 */
export type FormChecks<V extends object> = { readonly [K in keyof V]: readonly Check<V, V[K]>[] };

/** Nothing at all given: the empty text, or a date never picked (blanks count as an answer). */
export const required =
  (message: string): Check<unknown, unknown> =>
  (value) =>
    value === '' ? message : null;

/** More than blanks typed. */
export const filled =
  (message: string): Check<unknown> =>
  (value) =>
    value.trim() === '' ? message : null;

/** Whether an option is picked: not missing, not empty and not 0 (the number or its text), the pickers' "none". */
export function isPicked(choice: ChoiceValue | null | undefined): boolean {
  if (choice === null || choice === undefined || choice === '') return false;
  return !isChosen(choice, 0);
}

export const picked =
  (message: string): Check<unknown, ChoiceValue | null | undefined> =>
  (value) =>
    isPicked(value) ? null : message;

/** Runs `check` only while `applies` holds for the whole form (a flag set, an option chosen). */
export const onlyWhen =
  <V, T>(applies: (values: V) => boolean, check: Check<V, T>): Check<V, T> =>
  (value, values) =>
    applies(values) ? check(value, values) : null;

export const minLength =
  (length: number, message: string): Check<unknown> =>
  (value) =>
    value.length < length ? message : null;

export const maxLength =
  (length: number, message: string): Check<unknown> =>
  (value) =>
    value.length > length ? message : null;

export const matches =
  (pattern: RegExp, message: string): Check<unknown> =>
  (value) =>
    pattern.test(value) ? null : message;

/**
 * An address the app takes: dot-separated parts of letters, digits and _ ' + - before the @ (the
 * last character before it no quote), then dot-separated host labels and a top level of two or
 * more letters.
 */
const EMAIL_ADDRESS = /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);

export const emailAddress =
  (message: string): Check<unknown> =>
  (value) =>
    isEmailAddress(value) ? null : message;

/** The first failing check of one field's list, or null. */
function fieldProblem<V, T>(checks: readonly Check<V, T>[], value: T, values: V): string | null {
  for (const check of checks) {
    const message = check(value, values);
    if (message !== null) return message;
  }
  return null;
}

/** The first failing message of each field; a form that passes gives an empty object. */
export function checkForm<V extends object>(checks: FormChecks<V>, values: V): Partial<Record<keyof V, string>> {
  const problems: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(checks) as (keyof V)[]) {
    const message = fieldProblem(checks[name], values[name], values);
    if (message !== null) problems[name] = message;
  }
  return problems;
}

/** The message of the first field that fails, in the table's order; null when the form may be sent. */
export function firstProblem<V extends object>(checks: FormChecks<V>, values: V): string | null {
  for (const name of Object.keys(checks) as (keyof V)[]) {
    const message = fieldProblem(checks[name], values[name], values);
    if (message !== null) return message;
  }
  return null;
}

/** A react-hook-form resolver running the checks; a form that passes hands on only the fields they list. */
export function checksResolver<V extends Record<string, string>>(checks: FormChecks<V>): Resolver<V> {
  return async (values, _context, options) => {
    // A field the form has not registered yet counts as empty.
    const listed = Object.fromEntries(Object.keys(checks).map((name) => [name, values[name] ?? ''])) as V;
    const problems = checkForm(checks, listed);
    const names = Object.keys(problems) as (keyof V & string)[];
    if (names.length === 0) {
      if (options.shouldUseNativeValidation) validateFieldsNatively({}, options);
      return { values: listed, errors: {} };
    }
    const errors = Object.fromEntries(names.map((name) => [name, { type: 'custom', message: problems[name] }]));
    return { values: {}, errors: toNestErrors(errors as FieldErrors, options) as FieldErrors<V> };
  };
}
