import { buildUrl } from '../api';
import { downloadToDownloads, type DownloadRequest } from '../platform/download';
import { showToast } from '../platform/toast';
import { cvFileName } from './basicDetailsForm';

export const EXPORT_CV_PATH = '/candidate/profile/exportCv';
export const FILE_DOWNLOADED = 'File downloaded';

/** The download of the candidate's CV: a fixed address and only the raw token, no `Accept`. */
export function exportCvRequest(token: string, fullName: string): DownloadRequest {
  const fileName = cvFileName(fullName);
  return {
    url: buildUrl({ path: EXPORT_CV_PATH }),
    headers: { Authorization: token },
    fileName,
    mime: 'application/pdf',
    description: 'Velmora',
  };
}

/**
 * Exports the CV into Downloads and tells how it ended in a brief message. It runs beside the
 * screen, so the message shows even when the candidate has moved on meanwhile.
 */
export async function actualDownload(token: string, fullName: string): Promise<void> {
  const result = await downloadToDownloads(exportCvRequest(token, fullName));
  showToast(result.ok ? FILE_DOWNLOADED : result.message);
}
