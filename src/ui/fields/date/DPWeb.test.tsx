/*
 * Renders the browser version in the native test renderer and works on the raw input element: its
 * attributes, and what its change handler reports and writes back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DP as WebDP } from './DP.web';

const earliest = new Date(1926, 2, 9);
const latest = new Date(2008, 2, 9);
const shown = new Date(2005, 2, 9);

describe('DP in the browser, a date input', () => {
  const renderInput = (onDateChange = jest.fn()) => {
    render(<WebDP date={shown} minimumDate={earliest} maximumDate={latest} onDateChange={onDateChange} />);
    // The input is a plain DOM element name, so it is found by type rather than by a label or test
    // id.
    return screen.UNSAFE_root.findByType('input' as never);
  };

  it('carries its limits', () => {
    const input = renderInput();
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2005-03-09',
      min: '1926-03-09',
      max: '2008-03-09',
    });
  });

  // Each row holds the typed text, the date reported and the text left in the input.
  it.each([
    ['inside the limits', '1990-07-04', new Date(1990, 6, 4), '1990-07-04'],
    ['after the latest', '2015-01-01', latest, '2008-03-09'],
    ['before the earliest', '1900-01-01', earliest, '1926-03-09'],
  ])('reports a date typed %s', (_case, typed, reported, kept) => {
    const onDateChange = jest.fn();
    const input = renderInput(onDateChange);
    // A plain object kept by the test, so the handler's correction of its value can be read
    // afterwards.
    const target = { value: typed };
    fireEvent(input, 'change', { target });
    expect(onDateChange).toHaveBeenCalledWith(reported);
    expect(target.value).toBe(kept);
  });

  // Date turns 31 February 2005 into 3 March; the parts no longer match the text, so it is
  // dropped.
  it('reports nothing for an emptied or impossible date', () => {
    const onDateChange = jest.fn();
    const input = renderInput(onDateChange);
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent(input, 'change', { target: { value: '2005-02-31' } });
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
