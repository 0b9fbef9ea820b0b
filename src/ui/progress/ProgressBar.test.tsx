/*
 * Checks the bar's label, its style precedence and the animation of a change, reading styles from
 * the rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

/**
 * Merges the style array, in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  it.each([
    [15, undefined, null],
    [15.5, undefined, '16% '],
    [42.49, undefined, '42% '],
    [100, undefined, '100% '],
    [80, true, null],
  ])('at %d (hidePercent %s) labels %p', (percent, hidePercent, label) => {
    render(<ProgressBar percent={percent} hidePercent={hidePercent} progressColor="red" />);
    expect(screen.queryByText(/%/)?.props.children ?? null).toBe(label);
    expect(styleOf('progress-bar')).toMatchObject({ width: `${percent}%`, backgroundColor: 'red' });
  });

  it('keeps its track fill over a fill in style, and lets style set the height', () => {
    // The height passes through, but the track's own fill comes last in the array and wins.
    render(<ProgressBar percent={10} style={{ height: 8, backgroundColor: 'green' }} />);
    expect(styleOf('progress-track')).toMatchObject({ height: 8, backgroundColor: '#FFFFFF' });
  });

  it('animates a change of percent over 600 ms with a spring', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<ProgressBar percent={20} progressColor="blue" />);
    // The first render starts with the given percent, so there is no change to animate.
    expect(configureNext).not.toHaveBeenCalled();
    rerender(<ProgressBar percent={80} progressColor="blue" />);
    // Once the new percent is stored, the repeated render finds no difference and does not
    // configure a second animation.
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toMatchObject({
      duration: 600,
      update: { type: 'spring', springDamping: 0.6 },
      create: { property: 'opacity' },
    });
    expect(styleOf('progress-bar').width).toBe('80%');
    expect(screen.getByText('80% ')).toBeTruthy();
  });
});
