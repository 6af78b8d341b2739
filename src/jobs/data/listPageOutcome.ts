import { asNumber, handleError, type ApiEnvelope, type ApiOutcome } from '../../api';
import { pageStart, type PageOutcome } from '../../hooks/usePagedList';

/**
 * What one page reply of a list comes to. A refusal goes to the error routine (standard variant);
 * no reply, or a 2xx reply that is not JSON, changes nothing and shows nothing. A reply without
 * `total` counts the entries shown so far as the whole list, so its count still reads true and
 * a full page still leads to the next one.
 */
export function listPageOutcome<T>(outcome: ApiOutcome, page: number, itemsOf: (body: ApiEnvelope) => T[]): PageOutcome<T> {
  switch (outcome.kind) {
    case 'ok': {
      const items = itemsOf(outcome.body);
      const total = asNumber(outcome.body.total) ?? pageStart(page) + items.length;
      return { ok: true, items, total };
    }
    case 'error':
      // The list has already ended its loader by the time this runs.
      return { ok: false, report: () => handleError(outcome, { variant: 'standard', endLoading: () => undefined }) };
    case 'no-reply':
    case 'bad-body':
      return { ok: false };
  }
}
