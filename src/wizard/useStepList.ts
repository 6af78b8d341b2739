import { useCallback, useState } from 'react';

import type { ApiEnvelope, ApiRequest, ErrorVariant } from '../api';
import { useEntryForm, type EntryForm, type EntryFormConfig, type EntryParts } from '../hooks/useEntryForm';
import { useSessionRead } from '../hooks/useSessionRead';

/**
 * A profile step's list: read with the raw session token once the token is read and again at each
 * `reload`, under `listLoading`. `onList` (a stable callback) takes a readable reply's body; an
 * error reply goes to `errorVariant`'s routine, or says nothing without one; no reply, or a reply
 * that is not JSON, leaves the step as it is without a word.
 */
export function useStepList(
  listRequest: (token: string) => ApiRequest,
  onList: (body: ApiEnvelope) => void,
  errorVariant?: ErrorVariant,
): { token: string | null; reload: () => void; listLoading: boolean } {
  const [listLoading, setListLoading] = useState(false);
  // Only the newest read is applied, and only it ends the loader.
  const { token, reload } = useSessionRead({
    request: listRequest,
    onData: onList,
    errorVariant,
    onBegin: () => setListLoading(true),
    onSettled: () => setListLoading(false),
  });
  return { token, reload, listLoading };
}

export type StepEntriesConfig<Entry, Values extends object, Parts extends EntryParts> = {
  listRequest: (token: string) => ApiRequest;
  /** The entries of a readable reply, or null to leave the cards as they are; a stable callback. */
  readList: (body: ApiEnvelope) => Entry[] | null;
  /** A refusal of the list says nothing; otherwise it goes to the entries' error routine. */
  quietList?: boolean;
  /** The fixed part of the entry-form flow, from the entry's form module. */
  entryForm: Omit<EntryFormConfig<Entry, Values, Parts>, 'token' | 'entries' | 'reload' | 'editingEnds'>;
};

export type StepEntries<Entry, Values> = {
  entries: Entry[];
  form: EntryForm<Values>;
  token: string | null;
  reload: () => void;
  listLoading: boolean;
};

/**
 * A profile step's entries and their form: the list read as `useStepList` reads it, and the
 * entry-form flow whose writes and removals read it again. The step has no edit toggle: its cards
 * always offer their buttons, and only a saved entry closes the form.
 */
export function useStepEntries<Entry, Values extends object, Parts extends EntryParts>({
  listRequest,
  readList,
  quietList = false,
  entryForm,
}: StepEntriesConfig<Entry, Values, Parts>): StepEntries<Entry, Values> {
  const [entries, setEntries] = useState<Entry[]>([]);
  const { token, reload, listLoading } = useStepList(
    listRequest,
    useCallback(
      (body: ApiEnvelope) => {
        const read = readList(body);
        if (read !== null) setEntries(read);
      },
      [readList],
    ),
    quietList ? undefined : entryForm.errorVariant,
  );
  const form = useEntryForm({ ...entryForm, token, entries, editingEnds: 'saved', reload });
  return { entries, form, token, reload, listLoading };
}
