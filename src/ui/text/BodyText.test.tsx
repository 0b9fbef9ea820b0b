/*
 * Checks which font preset the boolean props pick and which props a caller can override.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { BodyText } from './BodyText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BodyText', () => {
  // Several flags may be set at once, and the first in the order bold, fancy, fancyLight,
  // fancyRegular decides. A flag passed as false counts as not set, so the last row falls through
  // to fancyRegular.
  it.each([
    [{}, 'Roboto'],
    [{ bold: true, fancy: true, fancyLight: true, fancyRegular: true }, 'Roboto-Heavy'],
    [{ fancy: true, fancyLight: true }, 'Signika_700Bold'],
    [{ fancyLight: true, fancyRegular: true }, 'Signika_300Light'],
    [{ fancyRegular: true }, 'Signika_400Regular'],
    [{ bold: false, fancy: false, fancyRegular: true }, 'Signika_400Regular'],
  ])('with %j draws in %s', (flags, family) => {
    render(<BodyText {...flags}>Hello</BodyText>);
    expect(styleOf('Hello')).toEqual({ fontFamily: family, fontSize: 16, color: palette.midnight900 });
  });

  it('puts the caller style over the preset and keeps the font-scale cap', () => {
    render(
      <BodyText bold style={{ color: 'red', fontSize: 30 }} maxFontSizeMultiplier={3} numberOfLines={2}>
        Hi
      </BodyText>,
    );
    const text = screen.getByText('Hi');
    expect(styleOf('Hi')).toEqual({ fontFamily: 'Roboto-Heavy', fontSize: 30, color: 'red' });
    // The cap is set after the caller's props are spread, so the 3 passed above loses to 1.1,
    // while `numberOfLines` goes through untouched.
    expect(text.props.maxFontSizeMultiplier).toBe(1.1);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.adjustsFontSizeToFit).toBe(false);
  });
});
