/*
 * Checks the age pair's limits, order and gap, and the slider's length, with plain inputs and
 * nothing rendered.
 */
import { ageRangeBounds } from './ageRangeBounds';
import { ageSliderLength } from './ageSliderLength';

describe('ageRangeBounds', () => {
  // For [78, 80] with the upper thumb moved, 78 + 4 is 82, past 80, so the pair becomes 76 and 80.
  it.each([
    // pair, moved thumb, result
    [[26, 38], undefined, [26, 38]],
    [[10, 99], undefined, [18, 80]],
    [[null, null], undefined, [18, 80]],
    [[30, null], undefined, [30, 80]],
    [[40, 30], undefined, [30, 40]],
    [[30, 31], undefined, [30, 34]],
    [[79, 80], undefined, [76, 80]],
    [[33, 35], 0, [31, 35]],
    [[33, 35], 1, [33, 37]],
    [[18, 19], 0, [18, 22]],
    [[78, 80], 1, [76, 80]],
    [[25.4, 40.6], 1, [25, 41]],
  ] as const)('%j (moved %s) gives %j', (pair, moved, result) => {
    expect(ageRangeBounds(pair as never, moved)).toEqual(result);
  });

  // 375 less 90 is 285; 1200 less 90 is 1110, cut to 320.
  it('is as long as the window less 90, at most 320', () => {
    expect(ageSliderLength(375)).toBe(285);
    expect(ageSliderLength(1200)).toBe(320);
  });
});
