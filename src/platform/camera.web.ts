import type { CameraVideo, VideoCaptureOptions } from './camera';

export type { CameraVideo, VideoCaptureOptions };

/** The length of a video file in milliseconds, read from its metadata; null when it cannot be read. */
function durationOf(url: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null);
    video.onerror = () => resolve(null);
    video.src = url;
  });
}

/**
 * The browser's file input asking for the camera: phones open their video recorder, desktops
 * offer a video file. The browser has no duration limit or editing to offer.
 */
export function recordVideo(_options: VideoCaptureOptions): Promise<CameraVideo | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.setAttribute('capture', 'user');
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (video: CameraVideo | null) => {
      input.remove();
      resolve(video);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      void durationOf(uri).then((durationMs) =>
        done({ uri, type: file.type === '' ? null : file.type, durationMs, fileName: file.name, file }),
      );
    });
    input.click();
  });
}
