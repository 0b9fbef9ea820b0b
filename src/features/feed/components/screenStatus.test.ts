/*
 * Checks which screen the feed shows when several inputs hold at once. Each row changes a few
 * fields of one neutral base, so the row shows just what decides the case.
 */
import { chooseScreenStatus, ScreenStatus, type ScreenStatusInputs } from './screenStatus';

const base: ScreenStatusInputs = {
  inDatingPool: true,
  noUpcoming: false,
  refreshing: false,
  completed: false,
  adVisible: false,
};

describe('chooseScreenStatus', () => {
  // The rows with several flags set fix the order of the rules: a missing pool flag counts as
  // outside, and refreshing holds back the empty, ad and complete screens.
  it.each<[string, Partial<ScreenStatusInputs>, ScreenStatus]>([
    ['picks to go', {}, ScreenStatus.Feed],
    [
      'outside the pool, whatever else',
      { inDatingPool: false, completed: true, refreshing: true },
      ScreenStatus.NotInDatingPool,
    ],
    ['no pool flag', { inDatingPool: undefined }, ScreenStatus.NotInDatingPool],
    ['nobody coming', { noUpcoming: true, completed: true, adVisible: true }, ScreenStatus.NoPeople],
    [
      'nobody coming, but refreshing',
      { noUpcoming: true, completed: true, refreshing: true },
      ScreenStatus.Feed,
    ],
    ['done with an ad', { completed: true, adVisible: true }, ScreenStatus.Ad],
    ['done', { completed: true }, ScreenStatus.Complete],
    ['done, but refreshing', { completed: true, refreshing: true }, ScreenStatus.Feed],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseScreenStatus({ ...base, ...inputs })).toBe(expected);
  });
});
