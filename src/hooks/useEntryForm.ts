import { useCallback, useState } from 'react';

import {
  handleError,
  messageOf,
  request,
  showPlainAlert,
  showSuccessAlert,
  type ApiOutcome,
  type ApiRequest,
  type ErrorVariant,
  type FormValue,
} from '../api';
import { firstProblem, type FormChecks } from '../kit/formChecks';

import { useSendOnce, type SendOnce } from './useSendOnce';

/** An entry's id as the back end sends it, a number or its text. */
export type EntryId = string | number;

/** Cards hand back the id they were given; the number 12 and the text "12" are the same entry. */
export function sameEntryId(a: EntryId, b: EntryId): boolean {
  return String(a) === String(b);
}

// The entry-form flow that every CV section with entries shares (and the profile steps that add
// the same entries): open the form empty or filled from an entry, check it with the form's
// table of checks, send it through the section's requests, tell success by the server's fixed
// wording, reload the list after a write, and remove entries.

/** The form's parts in the order they are sent; each section names its own fields. */
export type EntryParts = Readonly<Record<string, FormValue>>;

/** The requests of a section's writes, from its subsystem's endpoint module. */
export type EntryRequests<Parts extends EntryParts> = {
  add: (token: string, parts: Parts) => ApiRequest;
  /** The parts end with the entry's `id`. */
  update: (token: string, parts: Parts & { id: EntryId }) => ApiRequest;
  remove: (token: string, id: EntryId) => ApiRequest;
};

export type EntryFormConfig<Entry, Values extends object, Parts extends EntryParts> = {
  /** The session token; nothing is sent without it. */
  token: string | null;
  /** The entries on screen, so a card's Edit finds its entry by id. */
  entries: readonly Entry[];
  idOf: (entry: Entry) => EntryId;
  /** A fresh, empty form. */
  emptyValues: () => Values;
  /** The form filled from an entry, for editing it. */
  valuesOf: (entry: Entry) => Values;
  /** The form's checks; the first that fails is shown and nothing is sent. */
  checks: FormChecks<Values>;
  /**
   * The form's parts in the order they are sent, without `id` (added last while editing). Null
   * sends nothing: a form whose checks passed but that still lacks a part (no document picked).
   */
  partsOf: (values: Values) => Parts | null;
  requests: EntryRequests<Parts>;
  /** The server's words for a successful add or update; any other message is a refusal. */
  writeSuccess: readonly string[];
  /** The server's words for a successful removal; null takes any readable reply for one, its message shown. */
  removeSuccess: string | null;
  /** The section's error routine. */
  errorVariant: ErrorVariant;
  /** Reads the list again after a successful write or removal. */
  reload: () => void;
  /**
   * When the section's edit mode ends: 'sendOrCancel' (the default) as soon as a valid form is
   * sent or the form is cancelled; 'saved' only after a successful add or update, so a refused
   * or failed write and a cancelled form leave it as it was.
   */
  editingEnds?: 'sendOrCancel' | 'saved';
  /** One write guard for the writes and the removals (a section whose controls all wait for one another). */
  guard?: SendOnce;
  /**
   * Sends a write; the request layer unless the section runs its requests under one busy flag.
   * Null drops the reply (the section has gone).
   */
  send?: (write: ApiRequest) => Promise<ApiOutcome | null>;
};

export type EntryForm<Values> = {
  values: Values;
  /** Sets one field. */
  setField: <K extends keyof Values>(name: K, value: Values[K]) => void;
  /** Changes several fields at once from the current ones. */
  updateValues: (change: (current: Values) => Values) => void;
  visible: boolean;
  /** The entry being edited; null while adding. */
  selectedId: EntryId | null;
  /** The section's edit mode, in which the cards offer Edit and Delete. */
  editing: boolean;
  toggleEditing: () => void;
  /** Turns edit mode off (a section that removes entries itself ends it there). */
  endEditing: () => void;
  openAdd: () => void;
  /** Opens the form filled from the entry with this id; an unknown id does nothing. */
  openEdit: (id: EntryId) => void;
  /** Closes and empties the form and forgets the selection, so the next form adds. */
  cancel: () => void;
  /** Checks the form and sends it as an add or, with an entry selected, an update. */
  submit: () => Promise<void>;
  /** Removes an entry (the card has already asked the candidate). */
  remove: (id: EntryId) => Promise<void>;
  /** A write is on its way; a second "Apply" meanwhile is ignored. */
  saving: boolean;
  /** A removal is on its way; another Delete meanwhile is ignored. */
  removing: boolean;
};

type WriteResult = { kind: 'success'; message: string } | { kind: 'refused'; message: string } | { kind: 'none' };

/** Splits a write's outcome by the server's wording; error replies go to the section's routine. */
function readWrite(
  outcome: ApiOutcome,
  success: readonly string[] | string | null,
  errorVariant: ErrorVariant,
  endLoading: () => void,
): WriteResult {
  if (outcome.kind === 'ok') {
    const message = messageOf(outcome.body);
    const succeeded = success === null || (typeof success === 'string' ? success === message : success.includes(message));
    return succeeded ? { kind: 'success', message } : { kind: 'refused', message };
  }
  if (outcome.kind === 'error') handleError(outcome, { ...errorVariant, endLoading });
  // No reply, or a 2xx that is not JSON: nothing to tell the candidate beyond what stays on screen.
  return { kind: 'none' };
}

export function useEntryForm<Entry, Values extends object, Parts extends EntryParts>(
  config: EntryFormConfig<Entry, Values, Parts>,
): EntryForm<Values> {
  const [values, setValues] = useState<Values>(config.emptyValues);
  const [visible, setVisible] = useState(false);
  const [selectedId, setSelectedId] = useState<EntryId | null>(null);
  const [editing, setEditing] = useState(false);
  // "Apply" and Delete each send once a press, whatever the renders in between.
  const ownWrite = useSendOnce();
  const ownRemoval = useSendOnce();
  const { sending: saving, send: sendWrite } = config.guard ?? ownWrite;
  const { sending: removing, send: sendRemoval } = config.guard ?? ownRemoval;
  const sent = (write: ApiRequest) => (config.send ?? request)(write);

  const setField = useCallback(<K extends keyof Values>(name: K, value: Values[K]) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);

  const empty = () => {
    setVisible(false);
    setValues(config.emptyValues());
    setSelectedId(null);
  };

  const openAdd = () => {
    setSelectedId(null);
    setValues(config.emptyValues());
    setVisible(true);
  };

  const openEdit = (id: EntryId) => {
    const { entries, idOf, valuesOf } = config;
    const entry = entries.find((item) => sameEntryId(idOf(item), id));
    if (entry === undefined) return;
    setSelectedId(idOf(entry));
    setValues(valuesOf(entry));
    setVisible(true);
  };

  const cancel = () => {
    if (config.editingEnds !== 'saved') setEditing(false);
    empty();
  };

  const submit = () => sendWrite(write);
  const write = async () => {
    const { token, checks, partsOf, requests, writeSuccess, errorVariant, reload } = config;
    const failed = firstProblem(checks, values);
    if (failed !== null) {
      showPlainAlert(failed);
      return;
    }
    if (token === null) return;
    // The selection stays until the write succeeds or the form is cancelled, so a retry after a
    // refusal updates the same entry instead of adding a copy of it.
    const parts = partsOf(values);
    if (parts === null) return;
    if (config.editingEnds !== 'saved') setEditing(false);
    const outcome = await sent(selectedId === null ? requests.add(token, parts) : requests.update(token, { ...parts, id: selectedId }));
    if (outcome === null) return;
    // The guard ends the busy state once the reply has been dealt with.
    const result = readWrite(outcome, writeSuccess, errorVariant, () => undefined);
    if (result.kind === 'success') {
      if (config.editingEnds === 'saved') setEditing(false);
      empty();
      showSuccessAlert(result.message);
      reload();
    } else if (result.kind === 'refused') {
      showPlainAlert(result.message);
    }
  };

  const remove = (id: EntryId) => sendRemoval(() => removeEntry(id));
  const removeEntry = async (id: EntryId) => {
    const { token, requests, removeSuccess, errorVariant, reload } = config;
    if (token === null) return;
    const outcome = await sent(requests.remove(token, id));
    if (outcome === null) return;
    const result = readWrite(outcome, removeSuccess, errorVariant, () => undefined);
    if (result.kind === 'success') {
      setSelectedId(null);
      showSuccessAlert(result.message);
      reload();
    } else if (result.kind === 'refused') {
      showPlainAlert(result.message);
    }
  };

  return {
    values,
    setField,
    updateValues: setValues,
    visible,
    selectedId,
    editing,
    toggleEditing: () => setEditing((on) => !on),
    endEditing: () => setEditing(false),
    openAdd,
    openEdit,
    cancel,
    submit,
    remove,
    saving,
    removing,
  };
}
