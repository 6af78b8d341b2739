import type { PickedDocument } from '../documentPicker';

export type { PickedDocument };

/** What the next pick gives: a document, or null as when the candidate cancels or the picker fails. */
type NextPick = PickedDocument | null;

export const fakeDocumentPicker = {
  /** The types each pick was limited to, oldest first. */
  calls: [] as string[][],
  /** The results of the coming picks, used in turn; once empty, picks are cancelled. */
  next: [] as NextPick[],
  reset() {
    this.calls = [];
    this.next = [];
  },
};

export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  fakeDocumentPicker.calls.push([...types]);
  return fakeDocumentPicker.next.shift() ?? null;
}
