import { asFlag, asRecordList, asText, type ApiRecord } from '../api';

/** What a tap on a notification does, by its `click` value. */
export type NotificationTarget =
  /** Not tappable: `click` is 0, empty or missing. */
  | { kind: 'none' }
  /** Looks tappable but leads nowhere: a `click` the app does not know (the text "1" among them). */
  | { kind: 'unknown' }
  | { kind: 'job'; jobId: string }
  | { kind: 'attachments' }
  | { kind: 'blogPost'; postId: string };

/** One notification as the list shows it, read so that no field can be of a surprising type. */
export type NotificationItem = {
  /** Unique within the list. */
  key: string;
  message: string;
  /** "DD-MM-YYYY", or the server's text as it came when it holds no date. */
  day: string;
  /** "HH:mm:ss" on a 24-hour clock; empty when the server's text holds no time. */
  time: string;
  read: boolean;
  target: NotificationTarget;
};

const two = (n: number) => String(n).padStart(2, '0');

// "2025-05-30 14:05:09": the clock the server wrote, kept as it is whatever the device's zone.
const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The day and time of `created_at`; a stamp with a zone ("...Z") is shown on the device's clock. */
export function notificationStamp(createdAt: unknown): { day: string; time: string } {
  const raw = asText(createdAt).trim();
  const local = LOCAL_STAMP.exec(raw);
  if (local) {
    const [, y, m, d, hh = '00', mm = '00', ss = '00'] = local;
    return { day: `${d}-${m}-${y}`, time: `${hh}:${mm}:${ss}` };
  }
  const date = raw === '' ? null : new Date(raw);
  if (date === null || Number.isNaN(date.getTime())) return { day: raw, time: '' };
  return {
    day: `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
  };
}

/** Whether `click` is set at all: 0, empty and missing leave the row untappable. */
function isClickSet(click: unknown): boolean {
  return !(click === undefined || click === null || click === '' || click === 0 || click === false);
}

/** `click` is compared as the number the server sends; the same digits as text are not understood. */
export function notificationTarget(click: unknown, jobId: unknown): NotificationTarget {
  if (!isClickSet(click)) return { kind: 'none' };
  const id = asText(jobId);
  if (click === 1) return { kind: 'job', jobId: id };
  if (click === 2) return { kind: 'attachments' };
  if (click === 3) return { kind: 'blogPost', postId: id };
  return { kind: 'unknown' };
}

function itemOf(row: ApiRecord, page: number, index: number, taken: Set<string>): NotificationItem {
  const id = asText(row.id);
  // A missing or repeated id still needs a key of its own.
  const key = id !== '' && !taken.has(id) ? id : `row-${page}-${index}`;
  taken.add(key);
  return {
    key,
    message: asText(row.message),
    ...notificationStamp(row.created_at),
    read: asFlag(row.read_status),
    target: notificationTarget(row.click, row.job_id),
  };
}

/** The rows of one page; anything in `data` that is not an object is skipped. */
export function notificationItemsOf(data: unknown, page: number): NotificationItem[] {
  const taken = new Set<string>();
  return asRecordList(data).map((row, index) => itemOf(row, page, index, taken));
}
