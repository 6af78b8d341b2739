import { filePartValue } from './filePart';

/** A file to upload: read from `uri`, sent under the file name `name` as content type `type`. */
export type FileRecord = {
  uri: string;
  type: string;
  name: string;
  /** In the browser, the picked file itself; `uri` there cannot be read synchronously. */
  file?: Blob;
};

export type FormValue = string | number | boolean | null | undefined | FileRecord;

export function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, type, name } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof type === 'string' && typeof name === 'string';
}

/** The text a form field carries: numbers in decimal, true/false as words, none as "null". */
export function formText(value: Exclude<FormValue, FileRecord>): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** Adds one file part; for forms built directly (the chat, the picture uploads). */
export function appendFilePart(form: FormData, name: string, file: FileRecord): void {
  const value = filePartValue(file);
  if (typeof value === 'object' && 'blob' in value) {
    form.append(name, value.blob, value.fileName);
  } else {
    // React Native's FormData takes a {uri, type, name} record as a file part.
    form.append(name, value as unknown as Blob);
  }
}

/**
 * A multipart form with one part per field of `record`, in the record's field order.
 * Nothing is added, dropped or renamed.
 */
export function getFormData(record: Readonly<Record<string, FormValue>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    if (isFileRecord(value)) appendFilePart(form, name, value);
    else form.append(name, formText(value));
  }
  return form;
}
