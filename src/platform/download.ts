import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** A file to fetch and keep under `fileName`; the caller builds the address and headers. */
export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** A plain file name, without any folder. */
  fileName: string;
  mime: string;
  /** The second line of the system's download notification. */
  description?: string;
};

/** How a download ended; `message` is the failure's own text. */
export type DownloadResult = { ok: true; path: string } | { ok: false; message: string };

// Android 9 and older ask for the storage right before anything is written to the shared
// Downloads folder; from Android 10 the download manager writes there without it.
const SCOPED_STORAGE_API = 29;

function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return typeof error === 'string' && error !== '' ? error : 'Download failed';
}

async function mayWriteDownloads(): Promise<boolean> {
  if (typeof Platform.Version !== 'number' || Platform.Version >= SCOPED_STORAGE_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Removes an earlier copy, which would otherwise make the download manager give up. */
async function clearEarlierCopy(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // A copy the app cannot remove: the download reports what becomes of it.
  }
}

/**
 * Android: the system download manager fetches the file into the public Downloads folder,
 * shows a notification titled with the file name and hands the file to the media scanner.
 */
async function downloadOnAndroid(req: DownloadRequest): Promise<DownloadResult> {
  if (!(await mayWriteDownloads())) return { ok: false, message: 'Storage permission denied' };
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${req.fileName}`;
  await clearEarlierCopy(path);
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: req.fileName,
      description: req.description,
      path,
      mime: req.mime,
      mediaScannable: true,
    },
  }).fetch('GET', req.url, req.headers);
  return { ok: true, path: response.path() };
}

/** iOS has no shared Downloads folder: the file goes to the app's documents and opens in a preview to share or save. */
async function downloadOnIos(req: DownloadRequest): Promise<DownloadResult> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${req.fileName}`;
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', req.url, req.headers);
  const status = response.info().status;
  if (status < 200 || status > 299) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    return { ok: false, message: `Download failed (${status})` };
  }
  ReactNativeBlobUtil.ios.previewDocument(path);
  return { ok: true, path };
}

/** Downloads a file; never throws, a failure comes back with its text. */
export async function downloadToDownloads(req: DownloadRequest): Promise<DownloadResult> {
  try {
    return Platform.OS === 'ios' ? await downloadOnIos(req) : await downloadOnAndroid(req);
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}
