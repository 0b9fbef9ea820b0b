/*
 * Drives the radius slider by calling the handlers on the underlying slider's props, since a drag
 * can't be performed in a test renderer. The store's user decides the unit, the options and the
 * starting point, and the tests compare those with the label and the miles reported.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { MatchRadius } from './MatchRadius';

function setup(user: Record<string, unknown>) {
  const onChangeValue = jest.fn();
  renderWithProviders(<MatchRadius onChangeValue={onChangeValue} />, {
    preloadedState: { user: { id: 7, ...user } },
  });
  // Both lookups are functions, so each call sees the props and text of the latest render.
  const slider = () => screen.UNSAFE_getByType(MultiSlider).props;
  return { onChangeValue, slider, label: () => screen.getByTestId('radius-label') };
}

describe('MatchRadius', () => {
  // A stored 100 miles starts on 150 km. Letting go at 2000 km reports 1000 miles, and 40000 km
  // reports 25000, which the label calls "Global".
  it('moves over the kilometre options and stores the chosen option in miles', () => {
    const { onChangeValue, slider, label } = setup({
      country: 'Germany',
      radius: 100,
      time_zone: 'Europe/Berlin',
    });
    expect(slider().optionsArray).toEqual([8, 30, 80, 150, 400, 2000, 40000]);
    expect(slider().values).toEqual([150]);
    expect(label()).toHaveTextContent('150 km');

    act(() => slider().onValuesChange([400]));
    expect(label()).toHaveTextContent('400 km');
    act(() => slider().onValuesChangeFinish([2000]));
    expect(onChangeValue).toHaveBeenLastCalledWith(1000);
    expect(label()).toHaveTextContent('2000 km');
    act(() => slider().onValuesChangeFinish([40000]));
    expect(onChangeValue).toHaveBeenLastCalledWith(25000);
    expect(label()).toHaveTextContent('Global');
  });

  // Thumb and label may differ at the start: 30 miles puts the thumb on 20 while the label keeps
  // 30. The African time zone has six options instead of seven, ending at 1000, so a stored 25000
  // rests there under the label "Global".
  it.each([
    ['a radius with no option of its own', { country: 'US', radius: 30 }, '30 miles', [20], 7],
    [
      '"Global" in an African time zone',
      { country: 'USA', radius: 25000, time_zone: 'Africa/Lagos' },
      'Global',
      [1000],
      6,
    ],
  ])(
    'starts %s on the closest option, the label on the stored radius',
    (_case, user, text, values, options) => {
      const { slider, label } = setup(user);
      expect(label()).toHaveTextContent(text);
      expect(slider().values).toEqual(values);
      expect(slider().optionsArray).toHaveLength(options);
    },
  );
});
