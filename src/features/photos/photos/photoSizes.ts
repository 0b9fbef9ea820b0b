// Picture sizes of the photo pipeline.

export const MAX_WIDTH = 800;

const HEIGHTS: Record<string, number> = {
  '1:1': 800,
  '9:16': (800 * 16) / 9,
  '3:4': (800 * 4) / 3,
  '4:3': 600,
};

/** Height of the crop and scale box for an aspect ratio ("width:height"); unknown ratios give 800. */
export function getMaxHeight(aspectRatio: string): number {
  return Object.prototype.hasOwnProperty.call(HEIGHTS, aspectRatio) ? HEIGHTS[aspectRatio] : 800;
}

/** The two numbers of "width:height" for the camera; anything else gives a square. */
export function parseAspect(aspectRatio: string): [number, number] {
  const match = /^(\d+):(\d+)$/.exec(aspectRatio);
  const width = match ? Number(match[1]) : 0;
  const height = match ? Number(match[2]) : 0;
  return width > 0 && height > 0 ? [width, height] : [1, 1];
}

export type Size = { width: number; height: number };

/** The size a picture scales down to so that it fits the box; null when it already fits. */
export function fitWithin(picture: Size, box: Size): Size | null {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}

/** The largest centred rectangle of the frame's shape inside a picture. */
export function centredCut(picture: Size, frame: Size) {
  const ratio = frame.width / frame.height;
  const width = Math.min(picture.width, picture.height * ratio);
  const height = width / ratio;
  return {
    originX: Math.round((picture.width - width) / 2),
    originY: Math.round((picture.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  };
}
