import { buildUrl, headersFor, outcomeOf, REQUEST_TIMEOUT_MS, type ApiOutcome, type ApiRequest } from './request';

// Uploads that show their progress. `fetch` cannot report how much of a body has gone, so these
// go through XMLHttpRequest, which both the device and the browser offer with upload progress.

export type UploadRequest = Pick<ApiRequest, 'path' | 'query' | 'headers'> & {
  /** A multipart form from `getFormData`. */
  body: FormData;
  /** Each report of how much of the body has been sent. */
  onProgress?: (sent: number, total: number) => void;
};

/**
 * An upload that stops hearing anything for this long has stalled and counts as no reply. A slow
 * upload that keeps reporting progress may take as long as it needs.
 */
export const UPLOAD_STALL_MS = REQUEST_TIMEOUT_MS;

const NO_REPLY: ApiOutcome = { kind: 'no-reply' };

/** The percentage a progress report stands for, a whole number from 0 to 100. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(sent)) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * sent) / total)));
}

/** POSTs a form to the back end, reporting progress as it goes, and tells what it came to as `request` does. */
export function upload(req: UploadRequest): Promise<ApiOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    let stall: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: ApiOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(stall);
      resolve(outcome);
    };

    let xhr: XMLHttpRequest;
    try {
      xhr = new XMLHttpRequest();
      xhr.open('POST', buildUrl(req));
      // The multipart boundary is set by the client; a Content-Type here would lose it.
      for (const [name, value] of Object.entries(headersFor(req.headers))) xhr.setRequestHeader(name, value);
    } catch {
      finish(NO_REPLY);
      return;
    }

    const armStall = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        finish(NO_REPLY);
        xhr.abort();
      }, UPLOAD_STALL_MS);
    };

    xhr.upload.onprogress = (event) => {
      armStall();
      if (event.lengthComputable && event.total > 0) req.onProgress?.(event.loaded, event.total);
    };
    xhr.onprogress = armStall;
    xhr.onload = () => {
      // Status 0 is the client's way of saying nothing came back.
      finish(xhr.status === 0 ? NO_REPLY : outcomeOf(xhr.status, typeof xhr.responseText === 'string' ? xhr.responseText : ''));
    };
    xhr.onerror = () => finish(NO_REPLY);
    xhr.onabort = () => finish(NO_REPLY);
    xhr.ontimeout = () => finish(NO_REPLY);

    armStall();
    try {
      xhr.send(req.body);
    } catch {
      finish(NO_REPLY);
    }
  });
}
