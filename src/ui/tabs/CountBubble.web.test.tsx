// The browser's count bubble and loading mark draw at once, without the motion kit (the tab bar and
// the loading screens of the first page use them).
import { render, screen } from '@testing-library/react-native';

import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra.web';

import { CountBubble } from './CountBubble.web';

describe('browser count bubble', () => {
  it.each([
    [0, undefined, null],
    [null, undefined, null],
    ['x', undefined, null],
    [3, undefined, '3'],
    [120, 99, '99+'],
  ])('for %p (max %p) shows %p', (count, max, text) => {
    render(<CountBubble count={count} max={max} testID="bubble" />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId('bubble')).toHaveTextContent(text);
  });
});

describe('browser loading mark', () => {
  it('draws the mark at once, over a dimmed layer when full screen', () => {
    const view = render(<ActivityIndicatorZivra />);
    expect(screen.getByTestId('zivra-activity-indicator')).toBeTruthy();
    expect(view.toJSON()).toMatchObject({ props: { testID: 'zivra-activity-indicator' } });
    view.rerender(<ActivityIndicatorZivra fullscreen />);
    expect(view.toJSON()).toMatchObject({ children: [{ props: { testID: 'zivra-activity-indicator' } }] });
  });
});
