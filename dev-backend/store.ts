// The stand-in back end's in-memory data, seeded fresh at start and on POST /__reset.
import { seedCandidates, type Candidate } from './seed/candidates';

export type Store = {
  candidates: Candidate[];
  /** session token → candidate id */
  tokens: Map<string, number>;
  nextId: number;
  /** Extra collections that route modules keep, by name. */
  tables: Map<string, unknown>;
};

function fresh(): Store {
  const candidates = seedCandidates();
  const tokens = new Map<string, number>();
  for (const c of candidates) if (c.seedToken) tokens.set(c.seedToken, c.id);
  return { candidates, tokens, nextId: 1000, tables: new Map() };
}

export let store: Store = fresh();

export function resetStore(): void {
  store = fresh();
}

/** A collection a route module keeps in the store, made by `seed` the first time it is asked for. */
export function table<T>(name: string, seed: () => T): T {
  if (!store.tables.has(name)) store.tables.set(name, seed());
  return store.tables.get(name) as T;
}

let tokenCounter = 0;
export function issueToken(candidateId: number): string {
  tokenCounter += 1;
  const token = `tok-${candidateId}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  store.tokens.set(token, candidateId);
  return token;
}

export function candidateById(id: number): Candidate | undefined {
  return store.candidates.find((c) => c.id === id);
}
