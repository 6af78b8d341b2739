import type { FilePartValue } from './filePart';
import type { FileRecord } from './formData';

function blobOfDataUri(uri: string, type: string): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return null;
  const [, mediaType, base64, payload] = match;
  const bytes = base64 ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0)) : decodeURIComponent(payload);
  return new Blob([bytes], { type: type || mediaType });
}

// A browser form cannot take a {uri} record: it needs the bytes. The pickers hand over the
// picked File; an edited image comes back as a data: URI, which decodes at once.
export function filePartValue(file: FileRecord): FilePartValue {
  const blob = file.file ?? blobOfDataUri(file.uri, file.type);
  if (blob) return { blob, fileName: file.name };
  return { uri: file.uri, type: file.type, name: file.name };
}
