/*
 * Pins down the pure helpers for picture sizes, aspect ratios and URL paths with tables of inputs
 * and exact results, with no mocks or shared state.
 */
import { getPathFromUrl } from './getPathFromUrl';
import { centredCut, fitWithin, getMaxHeight, parseAspect } from './photoSizes';

describe('getMaxHeight', () => {
  // '16:9' has no entry and falls back to 800. 'toString' guards the own-property check: a plain
  // lookup would find the inherited function.
  it.each([
    ['1:1', 800],
    ['9:16', 1422.2222222222222],
    ['3:4', 1066.6666666666667],
    ['4:3', 600],
    ['16:9', 800],
    ['', 800],
    ['toString', 800],
  ])('%p gives %p', (ratio, height) => {
    expect(getMaxHeight(ratio)).toBe(height);
  });
});

describe('getPathFromUrl', () => {
  // The scheme is matched in lower case only, so 'HTTPS:' gives null, while a URL with no path
  // gives ''. A '?' after '#' belongs to the fragment.
  it.each([
    ['https://cdn.example.com/images/a.jpg', '/images/a.jpg'],
    ['http://127.0.0.1:3180/storage/k.jpg?signature=abc#top', '/storage/k.jpg'],
    ['https://cdn.example.com/a.jpg#frag?not-a-query', '/a.jpg'],
    ['https://cdn.example.com', ''],
    ['https://cdn.example.com?x=1', ''],
    ['HTTPS://cdn.example.com/a.jpg', null],
    ['ftp://cdn.example.com/a.jpg', null],
    ['/storage/k.jpg', null],
  ])('%p gives %p', (url, path) => {
    expect(getPathFromUrl(url)).toBe(path);
  });
});

describe('picture sizes', () => {
  // The smaller scale wins: 1000 by 3000 in an 800 box takes 800 / 3000, and the width of 266.67
  // rounds to 267.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 800, height: 800 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1000, height: 3000 },
      { width: 800, height: 800 },
      { width: 267, height: 800 },
    ],
    [{ width: 640, height: 480 }, { width: 800, height: 800 }, null],
    [
      { width: 1600, height: 2844 },
      { width: 800, height: 1422.2222222222222 },
      { width: 800, height: 1422 },
    ],
  ])('%o fits %o as %o (never scaled up)', (picture, box, size) => {
    expect(fitWithin(picture, box)).toEqual(size);
  });

  // In the last case the ratio is 0.5625, so the width is 562.5 and the left edge 218.75, rounded
  // to 563 and 219.
  it.each([
    [
      { width: 600, height: 900 },
      { width: 800, height: 800 },
      { originX: 0, originY: 150, width: 600, height: 600 },
    ],
    [
      { width: 1200, height: 800 },
      { width: 800, height: 800 },
      { originX: 200, originY: 0, width: 800, height: 800 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 800, height: 1422.2222222222222 },
      { originX: 219, originY: 0, width: 563, height: 1000 },
    ],
  ])('the centred cut of %o for a %o frame is %o', (picture, frame, cut) => {
    expect(centredCut(picture, frame)).toEqual(cut);
  });

  // '0:1' has the right form but a zero side, so it gives a square just as 'wide' does.
  it.each([
    ['9:16', [9, 16]],
    ['1:1', [1, 1]],
    ['0:1', [1, 1]],
    ['wide', [1, 1]],
  ])('the camera aspect of %p is %p', (ratio, aspect) => {
    expect(parseAspect(ratio)).toEqual(aspect);
  });
});
