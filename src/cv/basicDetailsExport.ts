import { downloadToDownloads } from '../platform/download';
import { showToast } from '../platform/toast';

import { exportCvRequest } from './cvRequests';

export const FILE_DOWNLOADED = 'File downloaded';

/**
 * Exports the CV into Downloads and tells how it ended in a brief message. It runs beside the
 * screen, so the message shows even when the candidate has moved on meanwhile.
 */
export async function actualDownload(token: string, fullName: string): Promise<void> {
  const result = await downloadToDownloads(exportCvRequest(token, fullName));
  showToast(result.ok ? FILE_DOWNLOADED : result.message);
}
