// The how-it-works card's stages and the three rows each stage shows.
import { DATE_NIGHT_STATUS, type DateNightStatus, type StartTexts } from '../hooks/dateNightClock';

export type HowItWorksStage = 'optIn' | 'confirmed' | 'cutoff' | 'live' | 'completed';
export type RowStatus = 'active' | 'completed' | 'inactive';
/**
 * The title also serves as the card's header while it is folded and this row is active.
 */
export type HowItWorksRow = { title: string; description: string; status: RowStatus; loading?: boolean };

/**
 * The order of the checks matters. COMPLETED comes first, so a finished night looks the same with
 * or without an opt-in. Next, a member who is not opted in gets 'optIn' whatever the phase, so
 * CUTOFF gives 'cutoff' only with an opt-in.
 */
export function howItWorksStage(status: DateNightStatus, optedIn: boolean): HowItWorksStage {
  if (status === DATE_NIGHT_STATUS.COMPLETED) return 'completed';
  if (!optedIn) return 'optIn';
  if (status === DATE_NIGHT_STATUS.CUTOFF) return 'cutoff';
  if (status === DATE_NIGHT_STATUS.LIVE) return 'live';
  return 'confirmed';
}

/** The stage's rows in order; `count` is the number of matches in the list (0 without one). */
export function howItWorksRows(stage: HowItWorksStage, texts: StartTexts, count: number): HowItWorksRow[] {
  // These three builders take the status as a parameter because the same step recurs in different
  // states: the scheduled row is inactive in 'optIn' and completed in 'live'.
  const optedIn = (status: RowStatus): HowItWorksRow => ({
    title: "You're opted in!",
    description: `Others can still opt-in until ${texts.hourBefore}.`,
    status,
  });
  const scheduled = (status: RowStatus): HowItWorksRow => ({
    title: 'Your matches are scheduled',
    description: `We setup ~5 video dates between ${texts.range}.`,
    status,
  });
  const timeToDate = (status: RowStatus): HowItWorksRow => ({
    title: "It's time to date!",
    description: 'Each video date is 4 minutes long. Have fun!',
    status,
  });

  // Each case returns three rows with exactly one active, which DateNightHowItWorks relies on for
  // its folded title.
  switch (stage) {
    case 'optIn':
      return [
        {
          title: 'Date night opt-in',
          description: `You can opt-in every day until ${texts.hourBefore}.`,
          status: 'active',
        },
        scheduled('inactive'),
        timeToDate('inactive'),
      ];
    // With 0 matches the middle row says "Setting up dates", with 2 it says "Continuing to setup
    // dates".
    case 'confirmed':
      return [
        optedIn('completed'),
        {
          title:
            count > 0
              ? `Continuing to setup dates around ${texts.start}...`
              : `Setting up dates around ${texts.start}...`,
          description: "We'll let you know when they are ready.",
          status: 'active',
          loading: true,
        },
        timeToDate('inactive'),
      ];
    // With 3 matches the second row reads "We setup 3 video date(s) for you." The third row is
    // already active but has its own title, as timeToDate belongs to the live stage.
    case 'cutoff':
      return [
        optedIn('completed'),
        {
          title: 'Your matches are setup.',
          description: `We setup ${count} video date(s) for you.`,
          status: 'completed',
        },
        {
          title: 'Get ready to date!',
          description: 'Each video date is 4 minutes long. Have fun!',
          status: 'active',
        },
      ];
    case 'live':
      return [optedIn('completed'), scheduled('completed'), timeToDate('active')];
    // Points to tomorrow, so the two later steps are inactive again.
    case 'completed':
      return [
        {
          title: `Date night tomorrow at ${texts.start}`,
          description: 'You can opt-in tomorrow!',
          status: 'active',
        },
        scheduled('inactive'),
        timeToDate('inactive'),
      ];
  }
}
