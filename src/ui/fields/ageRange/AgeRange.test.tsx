/*
 * Drives `AgeRange` by calling the handlers it gives to the slider, with no touch gestures.
 * `setup` puts the user's ages in the store and logs the callbacks in one list, so the tests can
 * check their order as well as their number.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AgeRange } from './AgeRange';

function setup(user: Record<string, unknown>) {
  const calls: string[] = [];
  const onChangeValue = jest.fn((ages: [number, number]) => calls.push(`value ${ages.join('-')}`));
  renderWithProviders(
    <AgeRange
      onChangeValue={onChangeValue}
      onSlideStart={() => calls.push('start')}
      onSlideEnd={() => calls.push('end')}
    />,
    { preloadedState: { user: { id: 7, ...user } } },
  );
  // A function, so that each use reads the props of the latest render.
  const slider = () => screen.UNSAFE_getByType(MultiSlider).props;
  return { calls, onChangeValue, slider };
}

const shownAges = () =>
  screen.getAllByTestId('slider-marker').map((m) => m.props.children[0]?.props.children);

describe('AgeRange', () => {
  // Missing ages give the full range, ages outside 18 to 80 are brought to its ends, and 30 to 31
  // is widened to the 4-year gap.
  it.each([
    [{ age_min: 26, age_max: 38 }, [26, 38]],
    [{ age_min: null, age_max: null }, [18, 80]],
    [{ age_min: 30, age_max: 31 }, [30, 34]],
    [{ age_min: 12, age_max: 95 }, [18, 80]],
  ])('starts from the stored ages %j as %j', (user, ages) => {
    const { slider } = setup(user);
    expect(slider().values).toEqual(ages);
    expect(slider()).toMatchObject({ min: 18, max: 80, step: 1 });
    expect(shownAges()).toEqual(ages);
  });

  it('reports once when a slide ends, even when the slider signals both thumbs', () => {
    const { calls, slider } = setup({ age_min: 26, age_max: 38 });
    act(() => {
      slider().onValuesChangeStart();
      slider().onValuesChangeStart();
      slider().onValuesChange([28, 40]);
    });
    // Moving a thumb changes the shown ages but reports no value until the slide ends.
    expect(calls).toEqual(['start']);
    expect(shownAges()).toEqual([28, 40]);
    act(() => {
      slider().onValuesChangeFinish([28, 40]);
      slider().onValuesChangeFinish([28, 40]);
    });
    expect(calls).toEqual(['start', 'value 28-40', 'end']);
  });

  // The thumb that moved gives way: against a stored 26 to 38, a lower age of 35 becomes 38 - 4 =
  // 34, and an upper age of 27 becomes 26 + 4 = 30.
  it.each([
    ['the lower thumb pushed close to the upper', [35, 38], [34, 38]],
    ['the upper thumb pulled close to the lower', [26, 27], [26, 30]],
  ])('keeps 4 years between the ages: %s', (_case, finished, reported) => {
    const { onChangeValue, slider } = setup({ age_min: 26, age_max: 38 });
    act(() => {
      slider().onValuesChangeStart();
      slider().onValuesChangeFinish(finished);
    });
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });
});
