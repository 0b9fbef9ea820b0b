/*
 * Feeds the notice a series of likes answers and presses, and compares the title on screen after
 * each step with an expected list. The second test draws the notice twice to show that a dismissal
 * is forgotten on unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InterestedInMeMeta } from '../api/feedRequests';
import { OutsideRadiusNotice } from './OutsideRadiusNotice';

const SINGULAR = 'Psst... there is 1 more person who likes you.';
const plural = (n: number) => `Psst... there are ${n} more people who like you.`;

/** A likes answer's counts, or the member's press of "Let's see them!". */
type Step = [within: number, outside: number] | 'dismiss';

/**
 * Null when the notice isn't drawn, so one value covers both its text and its absence.
 */
const title = () => screen.queryByText(/^Psst\.\.\./)?.props.children ?? null;

describe('OutsideRadiusNotice over successive likes answers', () => {
  // Each entry in `titles` belongs to the step at the same index. In the last row the dismissal
  // outlives [0, 3] and [0, 1]; [1, 1] shows nothing either, because a like is inside, but it ends
  // the dismissal, so [0, 2] shows the title again.
  it.each<{ what: string; steps: Step[]; titles: (string | null)[] }>([
    { what: 'likes inside the radius show none', steps: [[2, 3]], titles: [null] },
    { what: 'one like from outside only', steps: [[0, 1]], titles: [SINGULAR] },
    { what: 'three likes from outside only', steps: [[0, 3]], titles: [plural(3)] },
    { what: 'no likes at all', steps: [[0, 0]], titles: [null] },
    {
      what: 'a dismissal holds until an answer with likes inside',
      steps: [[0, 2], 'dismiss', [0, 3], [0, 1], [1, 1], [0, 2]],
      titles: [plural(2), null, null, null, null, plural(2)],
    },
  ])('$what', ({ steps, titles }) => {
    let meta: InterestedInMeMeta | undefined;
    const { rerender } = render(<OutsideRadiusNotice meta={meta} />);
    expect(title()).toBeNull();
    const seen = steps.map((step) => {
      if (step === 'dismiss') fireEvent.press(screen.getByText("Let's see them!"));
      else {
        const [within, outside] = step;
        // A new object for each answer, because the notice notices a new answer by reference and
        // not by its counts.
        meta = { count: within + outside, within, outside };
        rerender(<OutsideRadiusNotice meta={meta} />);
      }
      return title();
    });
    expect(seen).toEqual(titles);
  });

  it('starts again from hidden when drawn anew, as after leaving the segment', () => {
    const meta = { count: 2, within: 0, outside: 2 };
    const first = render(<OutsideRadiusNotice meta={meta} />);
    fireEvent.press(screen.getByText("Let's see them!"));
    expect(title()).toBeNull();
    first.unmount();
    render(<OutsideRadiusNotice meta={meta} />);
    expect(title()).toBe(plural(2));
    expect(
      screen.getByText('They are outside your radius, but could be your perfect person. 🌎 💜'),
    ).toBeTruthy();
  });
});
