import type { PickedImage, PickImageOptions } from '../imagePicker';

export type { PickedImage, PickImageOptions };

// Tests set what the candidate picks next (null: the picker is cancelled); `asked` records the
// options of every opening.
export const fakeImagePicker = {
  next: null as PickedImage | null,
  asked: [] as PickImageOptions[],
  reset() {
    this.next = null;
    this.asked = [];
  },
};

export async function pickSquareImage(options: PickImageOptions): Promise<PickedImage | null> {
  fakeImagePicker.asked.push(options);
  return fakeImagePicker.next;
}
