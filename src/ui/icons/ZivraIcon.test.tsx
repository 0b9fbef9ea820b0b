/*
 * Checks the size and colours `ZivraIcon` passes to its drawing elements, including the defaults
 * used when a caller gives none.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg, Stop } from '@/ui/drawing/svg';

import { ZivraIcon } from './ZivraIcon';

describe('ZivraIcon', () => {
  // A width or height of 0 counts as not given and falls back to 59, just like a missing one.
  it.each([
    [{}, 59, 59],
    [{ width: 0, height: 0 }, 59, 59],
    [{ width: 100, height: 120 }, 100, 120],
  ])('with %j is drawn %d by %d in the brand view box', (size, width, height) => {
    render(<ZivraIcon {...size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox: '0 0 183 260' });
  });

  it('fills the mark with a gradient of the given colours, coral to pink by default', () => {
    render(<ZivraIcon />);
    // The stops are read in drawing order, so this also fixes which colour starts the gradient.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual(['#FC7E75', '#E85B9D']);
    render(<ZivraIcon colors={['#A0A8B0', '#A0A8B0']} />);
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.stopColor)).toEqual(['#A0A8B0', '#A0A8B0']);
  });
});
