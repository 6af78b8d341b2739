import type { CameraVideo, VideoCaptureOptions } from '../camera';

export type { CameraVideo, VideoCaptureOptions };

export const fakeCamera = {
  /** The options of each recording asked for, oldest first. */
  calls: [] as VideoCaptureOptions[],
  /** The results of the coming recordings, used in turn; once empty, recordings are cancelled. */
  next: [] as (CameraVideo | null)[],
  reset() {
    this.calls = [];
    this.next = [];
  },
};

export async function recordVideo(options: VideoCaptureOptions): Promise<CameraVideo | null> {
  fakeCamera.calls.push(options);
  return fakeCamera.next.shift() ?? null;
}
