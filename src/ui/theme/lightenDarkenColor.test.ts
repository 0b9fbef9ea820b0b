import { lightenDarkenColor } from './lightenDarkenColor';

describe('lightenDarkenColor', () => {
  it.each([
    ['#FF4974', -50, '#cd1742'],
    ['#05C9A3', 100, '#69ffff'], // green and blue clamp at 255
    ['#020F1F', -50, '#000000'], // every channel clamps at 0, still six digits
    ['#2A3B4C', -50, '#00091a'], // red clamps, the rest keep their leading zeros
    ['FFFFFF', 10, 'ffffff'], // no "#" in, none out
    ['5d5aff', 0, '5d5aff'],
    ['#000000', 16, '#101010'],
    ['#ABCDEF', 0, '#abcdef'], // lower-cased even with no shift
  ])('%s by %d gives %s', (color, amount, expected) => {
    expect(lightenDarkenColor(color, amount)).toBe(expected);
  });
});
