import { launchCameraAsync, requestCameraPermissionsAsync, UIImagePickerControllerQualityType } from 'expo-image-picker';

/** What the camera asks for; options left out take the camera's own defaults. */
export type VideoCaptureOptions = {
  quality?: 'medium';
  /** In seconds. */
  durationLimit?: number;
  allowsEditing?: boolean;
};

/** A finished recording. */
export type CameraVideo = {
  uri: string;
  /** The MIME type the camera reports; null when it reports none. */
  type: string | null;
  /** Length in milliseconds; null when the camera does not tell. */
  durationMs: number | null;
  /** The recording's file name; its extension names the upload. */
  fileName: string;
  /** In the browser, the recorded file itself. */
  file?: Blob;
};

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Records one video with the camera; null when cancelled, refused or the camera fails. */
export async function recordVideo(options: VideoCaptureOptions): Promise<CameraVideo | null> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await launchCameraAsync({
      mediaTypes: ['videos'],
      ...(options.quality === 'medium' ? { videoQuality: UIImagePickerControllerQualityType.Medium } : {}),
      ...(options.durationLimit !== undefined ? { videoMaxDuration: options.durationLimit } : {}),
      ...(options.allowsEditing !== undefined ? { allowsEditing: options.allowsEditing } : {}),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType ?? null,
      durationMs: typeof asset.duration === 'number' ? asset.duration : null,
      // The path is what names the upload; the picker's own file name may be a display name.
      fileName: lastSegment(asset.uri),
    };
  } catch {
    return null;
  }
}
