import { toNestErrors, validateFieldsNatively } from '@hookform/resolvers';
import type { FieldErrors, Resolver } from 'react-hook-form';

// The checks of the app's text forms, written as plain functions behind react-hook-form. Each
// field lists its checks in order and shows the first that fails; a check sees the whole form, so
// a repetition can be compared with what it repeats. Every field is checked on every submit.

/** The message of a failing check, or null when the value passes. */
export type Check<V> = (value: string, values: V) => string | null;

/** Every field of a form with its checks, first failure wins; a field with none lists none. */
export type FormChecks<V extends Record<string, string>> = { readonly [K in keyof V]: readonly Check<V>[] };

export const required =
  (message: string): Check<unknown> =>
  (value) =>
    value === '' ? message : null;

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

/** The first failing message of each field; a form that passes gives an empty object. */
export function checkForm<V extends Record<string, string>>(checks: FormChecks<V>, values: V): Partial<Record<keyof V, string>> {
  const problems: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(checks) as (keyof V & string)[]) {
    const value = values[name] ?? '';
    for (const check of checks[name]) {
      const message = check(value, values);
      if (message !== null) {
        problems[name] = message;
        break;
      }
    }
  }
  return problems;
}

/** A react-hook-form resolver running the checks; a form that passes hands on only the fields they list. */
export function checksResolver<V extends Record<string, string>>(checks: FormChecks<V>): Resolver<V> {
  return async (values, _context, options) => {
    const problems = checkForm(checks, values);
    const names = Object.keys(problems) as (keyof V & string)[];
    if (names.length === 0) {
      if (options.shouldUseNativeValidation) validateFieldsNatively({}, options);
      const listed = Object.fromEntries(Object.keys(checks).map((name) => [name, values[name] ?? ''])) as V;
      return { values: listed, errors: {} };
    }
    const errors = Object.fromEntries(names.map((name) => [name, { type: 'custom', message: problems[name] }]));
    return { values: {}, errors: toNestErrors(errors as FieldErrors, options) as FieldErrors<V> };
  };
}
