import type { FileRecord } from './formData';

export type FilePartValue = { uri: string; type: string; name: string } | { blob: Blob; fileName: string };

/** On the device the HTTP client reads the file from its uri itself. */
export function filePartValue(file: FileRecord): FilePartValue {
  return { uri: file.uri, type: file.type, name: file.name };
}
