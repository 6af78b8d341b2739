import type { DownloadRequest, DownloadResult } from './download';

export type { DownloadRequest, DownloadResult };

// How long the page keeps the file's address after handing it to the browser's download.
const RELEASE_AFTER_MS = 60_000;

function failureText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'Download failed';
}

/** The server's `message` of a refusal, else the status line. */
async function refusalText(response: Response): Promise<string> {
  try {
    const body: unknown = JSON.parse(await response.text());
    const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // Not JSON: the status says enough.
  }
  return `Download failed (${response.status})`;
}

/** The browser's own download: the file is fetched with its headers, then saved under `fileName`. */
export async function downloadToDownloads(req: DownloadRequest): Promise<DownloadResult> {
  try {
    const response = await fetch(req.url, { method: 'GET', headers: req.headers });
    if (!response.ok) return { ok: false, message: await refusalText(response) };
    const blob = await response.blob();
    const address = URL.createObjectURL(blob.type === '' ? new Blob([blob], { type: req.mime }) : blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = req.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    return { ok: true, path: req.fileName };
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}
