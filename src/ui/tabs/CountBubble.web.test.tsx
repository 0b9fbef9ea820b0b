// The browser's count bubble and loading mark draw at once, without the motion kit (the tab bar and
// the loading screens of the first page use them).
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra.web';

import { CountBubble } from './CountBubble.web';

describe('browser count bubble', () => {
  // The first three rows have no positive number to show, so the bubble draws nothing; 120 passes
  // the max of 99 and reads "99+".
  it.each([
    [0, undefined, null],
    [null, undefined, null],
    ['x', undefined, null],
    [3, undefined, '3'],
    [120, 99, '99+'],
  ])('for %p (max %p) shows %p', (count, max, text) => {
    render(<CountBubble count={count} max={max} testID="bubble" />);
    // A null text makes the component itself return null, so the whole rendered tree must be null,
    // not just an empty bubble.
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId('bubble')).toHaveTextContent(text);
  });

  it("bounces in with the motion kit's steps, as CSS keyframes", () => {
    render(<CountBubble count={2} testID="bubble" />);
    const style = StyleSheet.flatten(screen.getByTestId('bubble').props.style) as Record<string, unknown>;
    // The keys come from the step offsets times 100, rounded so that float error cannot leak into
    // a key: 0.55 * 100 is slightly above 55 in floating point, yet must give "55%".
    expect(style.animationKeyframes).toEqual([
      {
        '0%': { transform: 'scale(0)' },
        '55%': { transform: 'scale(1.2)' },
        '70%': { transform: 'scale(0.9)' },
        '85%': { transform: 'scale(1.1)' },
        '100%': { transform: 'scale(1)' },
      },
    ]);
  });
});

describe('browser loading mark', () => {
  it('draws the mark at once, over a dimmed layer when full screen', () => {
    const view = render(<ActivityIndicatorZivra />);
    expect(screen.getByTestId('zivra-activity-indicator')).toBeTruthy();
    expect(view.toJSON()).toMatchObject({ props: { testID: 'zivra-activity-indicator' } });
    view.rerender(<ActivityIndicatorZivra fullscreen />);
    // In full screen the mark is no longer the root but the single child of an outer layer, so the
    // test id is looked for one level down.
    expect(view.toJSON()).toMatchObject({ children: [{ props: { testID: 'zivra-activity-indicator' } }] });
  });
});
