import { getDocumentAsync } from 'expo-document-picker';

import { documentType } from './documentType';

/** A document the candidate picked, sent whole as a file part. */
export type PickedDocument = {
  uri: string;
  /** Its MIME type. */
  type: string;
  /** The file's own name. */
  name: string;
  /** In bytes; null when the system does not tell. */
  size: number | null;
  /** In the browser, the picked file itself. */
  file?: Blob;
};

/** Opens the system's document picker for one file of the given types; null when cancelled or failed. */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  try {
    const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, type: documentType(asset.mimeType, asset.name), name: asset.name, size: asset.size ?? null };
  } catch {
    return null;
  }
}
