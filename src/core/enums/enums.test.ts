/*
 * Pins the server texts and counts that a well-meant tidy-up of the enums could break.
 */
import { CallStatus } from './callStatus';
import { FeedItemTypeOf, MatchType, MessageType, NotificationType, ProfileLikeItemType } from './enums';

describe('enums', () => {
  it('keep the server texts that differ from snake case', () => {
    expect(FeedItemTypeOf).toEqual({ EVENT: 'Event', USER: 'User' });
    // Match types must start with a capital and contain letters only, so a snake-case value such
    // as daily_pick would fail.
    expect(Object.values(MatchType).every((v) => /^[A-Z][A-Za-z]+$/.test(v))).toBe(true);
    expect(ProfileLikeItemType.ORIGINAL).toBe('original_v1');
    expect(MessageType.UserProfile).toBe('user');
  });

  it('lists 25 notification kinds, with the interest spelling of the server', () => {
    // Adding or removing a kind means changing this number too.
    expect(Object.keys(NotificationType)).toHaveLength(25);
    expect(NotificationType.MatchmakerMutualInterset).toBe('matchmaker_mutual_interest');
    expect(NotificationType.MatchmakerProfileLike).toBe('profile_like');
  });

  it('names call phases by their own names, in order', () => {
    // Compares keys with values in order, so renaming only one side or moving one fails.
    expect(Object.keys(CallStatus)).toEqual(Object.values(CallStatus));
    expect(Object.keys(CallStatus)).toHaveLength(10);
  });
});
