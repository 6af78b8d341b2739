import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredSquare } from './squareCrop';

/** A picked and cropped picture: a local file and its media type. */
export type PickedImage = { path: string; mime: string };

export type PickImageOptions = {
  /** The square side, in pixels, the picture is scaled to. */
  size: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
};

/**
 * Lets the candidate pick one photo from the library and crop it square, then scales it to
 * `size` × `size` and compresses it. Resolves null when the candidate cancels or the picture
 * cannot be read; a denied permission counts as a cancel.
 */
export async function pickSquareImage({ size, quality }: PickImageOptions): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      selectionLimit: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    // The editor crops square; a picture that still is not (an editor that ignored the aspect) is squared here.
    if (asset.width !== asset.height && asset.width > 0 && asset.height > 0) {
      context.crop(centredSquare(asset.width, asset.height));
    }
    context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { path: saved.uri, mime: 'image/jpeg' };
  } catch {
    return null;
  }
}
