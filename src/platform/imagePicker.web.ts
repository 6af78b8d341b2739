import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickImageOptions } from './imagePicker';
import { centredSquare } from './squareCrop';

export type { PickedImage, PickImageOptions };

/**
 * The browser's file chooser for one image. A browser has no crop editor, so the largest centred
 * square is taken. The picture comes back as a data: URI, which a form upload can turn into bytes
 * at once (a blob: address cannot be read synchronously).
 */
export async function pickSquareImage({ size, quality }: PickImageOptions): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, selectionLimit: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) context.crop(centredSquare(asset.width, asset.height));
    context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
    if (!saved.base64) return null;
    return { path: `data:image/jpeg;base64,${saved.base64}`, mime: 'image/jpeg' };
  } catch {
    return null;
  }
}
