// Readers for back-end replies. Every reply body is one JSON object whose fields may be
// missing or of another type than expected; screens read them only through these helpers,
// which give an empty value instead of throwing.

/** A JSON object of unknown shape: a reply body or one record inside it. */
export type ApiRecord = Readonly<Record<string, unknown>>;

/**
 * A reply body of the back end: `message`, `data`, `total` and per-endpoint fields.
 * It has no status field; the HTTP status alone tells success from failure.
 */
export type ApiEnvelope = ApiRecord;

export function isRecord(value: unknown): value is ApiRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a JSON object, else null. */
export function asRecord(value: unknown): ApiRecord | null {
  return isRecord(value) ? value : null;
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The objects of a list, skipping anything else in it; an empty list when it is no list. */
export function asRecordList(value: unknown): ApiRecord[] {
  return asList(value).filter(isRecord);
}

/** Text as it is, a finite number in decimal; anything else gives `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or a text holding one ("12"); anything else gives undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Flags come as true/false, 1/0 or their texts; anything else counts as false. */
export function asFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The server's `message`; empty when it is missing or not text. */
export function messageOf(body: ApiEnvelope | null): string {
  return asText(body?.message);
}

/** `data` as a list of records (most lists). */
export function dataList(body: ApiEnvelope): ApiRecord[] {
  return asRecordList(body.data);
}

/** The record of replies whose `data` is a list holding it first; null when there is none. */
export function firstRecord(body: ApiEnvelope): ApiRecord | null {
  return asRecord(asList(body.data)[0]);
}

/** `data` as an object of option lists; an empty object when it is not one. */
export function dataObject(body: ApiEnvelope): ApiRecord {
  return asRecord(body.data) ?? {};
}

/** The total count of a paged list; 0 when missing, so paging stops rather than loops. */
export function totalOf(body: ApiEnvelope): number {
  return asNumber(body.total) ?? 0;
}
