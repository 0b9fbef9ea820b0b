// Scaling and centred cuts on expo-image-manipulator, shared by the phone and the browser.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCut, fitWithin, type Size } from '../photos/photoSizes';

import type { ScaleOptions } from './photoPickerTypes';

async function sizeOf(uri: string): Promise<Size> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

/** Scales a picture down to fit the box (never up) and writes it as a JPEG. */
export async function scaleToJpeg(uri: string, { maxWidth, maxHeight, quality }: ScaleOptions) {
  const size = fitWithin(await sizeOf(uri), { width: maxWidth, height: maxHeight });
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}

/** Cuts the centred part of the frame's shape out of a picture and sizes it to the frame. */
export async function cutToFrame(uri: string, frame: Size) {
  const rect = centredCut(await sizeOf(uri), frame);
  const image = await ImageManipulator.manipulate(uri)
    .crop(rect)
    .resize({ width: Math.round(frame.width), height: Math.round(frame.height) })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return saved.uri;
}

/** The bytes of a local file (a file or blob URI). */
export async function readBytes(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}`);
  return response.blob();
}
