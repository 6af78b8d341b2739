// The shape every kind of CV entry shares: read with the raw token, written with the bearer token,
// each candidate seeing and changing only their own entries. A kind says where its entries are
// kept, how a form is checked and what a record shows; `entryRoutes` adds its paths.
import type { Handler, Hono } from 'hono';

import { fail, formOf, ok, reader, text, writer, type FormFields } from '../http';
import type { Candidate } from '../seed/candidates';
import { store } from '../store';

/** A fresh id for a new record of any kind, from the one counter of the store. */
export function nextId(): number {
  store.nextId += 1;
  return store.nextId;
}

type Entry = { id: number; candidateId: number };

/** The candidate's own entry named by the form's `id`. */
export function ownEntry<T extends Entry>(list: T[], form: FormFields, candidate: Candidate) {
  const id = Number(text(form, 'id'));
  return list.find((entry) => entry.id === id && entry.candidateId === candidate.id);
}

export type Checked<F> = { fields: F } | { message: string };

/** An entry as the lists show it: without its owner. */
export function shownEntry<T extends Entry>(entry: T): Omit<T, 'candidateId'> {
  const { candidateId: _candidateId, ...shown } = entry;
  return shown;
}

/** What a form gives an entry: everything but its id and owner. */
export type EntryFields<T extends Entry> = Omit<T, 'id' | 'candidateId'>;

export type EntryKind<T extends Entry> = {
  /** Where the entries are kept. */
  entries: () => T[];
  /** The form's checks, in the order the server answers them; the first failure is the reply. */
  check: (form: FormFields) => Checked<EntryFields<T>>;
  /** The message of an add's 2xx reply. */
  added: string;
  /** The refusal of an update or removal of an entry that is not the candidate's. */
  notFound: string;
};

/** An add of an entry of the kind; the profile steps' add paths take the same form. */
export function addEntry<T extends Entry>(kind: EntryKind<T>): Handler {
  return async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const checked = kind.check(await formOf(c));
    if ('message' in checked) return fail(c, 422, checked.message);
    kind.entries().push({ id: nextId(), candidateId: candidate.id, ...checked.fields } as T);
    return ok(c, { message: kind.added });
  };
}

/** An update of the candidate's own entry named by the form's `id`. */
export function updateEntry<T extends Entry>(kind: EntryKind<T>, message: string): Handler {
  return async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const entry = ownEntry(kind.entries(), form, candidate);
    if (!entry) return fail(c, 422, kind.notFound);
    const checked = kind.check(form);
    if ('message' in checked) return fail(c, 422, checked.message);
    Object.assign(entry, checked.fields);
    return ok(c, { message });
  };
}

/** A removal of the candidate's own entry named by the form's `id`. */
export function removeEntry<T extends Entry>(kind: Pick<EntryKind<T>, 'entries' | 'notFound'>, message: string): Handler {
  return async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const list = kind.entries();
    const entry = ownEntry(list, await formOf(c), candidate);
    if (!entry) return fail(c, 422, kind.notFound);
    list.splice(list.indexOf(entry), 1);
    return ok(c, { message });
  };
}

/** The candidate's entries, each as `record` shows it, under `message` and beside what `besides` adds. */
export function listEntries<T extends Entry>(
  entries: () => T[],
  message: string,
  record: (entry: T) => unknown = shownEntry,
  besides: (candidate: Candidate) => Record<string, unknown> = () => ({}),
): Handler {
  return (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const own = entries().filter((entry) => entry.candidateId === candidate.id);
    return ok(c, { message, ...besides(candidate), data: own.map(record) });
  };
}

/** A path and the message its 2xx reply carries. */
type Route = [path: string, message: string];

/** Adds the list, add, update and removal paths of one kind of entry. */
export function entryRoutes<T extends Entry>(
  api: Hono,
  kind: EntryKind<T> & {
    list: Route;
    record?: (entry: T) => unknown;
    besides?: (candidate: Candidate) => Record<string, unknown>;
    /** The add's path; it answers with the kind's `added`. */
    add: string;
    update: Route;
    remove: Route;
  },
): void {
  api.get(kind.list[0], listEntries(kind.entries, kind.list[1], kind.record, kind.besides));
  api.post(kind.add, addEntry(kind));
  api.post(kind.update[0], updateEntry(kind, kind.update[1]));
  api.post(kind.remove[0], removeEntry(kind, kind.remove[1]));
}
