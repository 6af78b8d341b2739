import type { DownloadRequest, DownloadResult } from '../download';

type Pending = { request: DownloadRequest; finish: (result: DownloadResult) => void };

const pending: Pending[] = [];

/**
 * Records each download. By default it ends at once with `outcome`; with `hold` set the
 * downloads wait until the test ends the oldest one with `finish`.
 */
export const fakeDownload = {
  /** Every download asked for since the last reset, oldest first. */
  requests: [] as DownloadRequest[],
  outcome: { ok: true, path: '/storage/emulated/0/Download/file.pdf' } as DownloadResult,
  hold: false,
  finish(result: DownloadResult): void {
    const oldest = pending.shift();
    if (!oldest) throw new Error('No download is waiting');
    oldest.finish(result);
  },
  reset() {
    this.requests = [];
    this.outcome = { ok: true, path: '/storage/emulated/0/Download/file.pdf' };
    this.hold = false;
    pending.length = 0;
  },
};

export function downloadToDownloads(request: DownloadRequest): Promise<DownloadResult> {
  fakeDownload.requests.push(request);
  if (!fakeDownload.hold) return Promise.resolve(fakeDownload.outcome);
  return new Promise((resolve) => pending.push({ request, finish: resolve }));
}
