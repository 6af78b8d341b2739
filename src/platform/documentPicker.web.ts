import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './documentPicker';
import { documentType } from './documentType';

export type { PickedDocument };

/** The browser's file chooser for one file of the given types; the picked File travels along. */
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  try {
    // Without base64 the file is not read into memory: it is sent from the File itself.
    const result = await getDocumentAsync({ type: [...types], multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: documentType(asset.mimeType, asset.name),
      name: asset.name,
      size: asset.size ?? null,
      file: asset.file,
    };
  } catch {
    return null;
  }
}
