/*
 * Sends sound events through the fake platform to the rendered hook and reads back the mute
 * actions it dispatched, then checks that its subscription ends with it.
 */
import { act } from '@testing-library/react-native';

import type { SoundEvent } from '@/core/platform/platform';
import { fakePlatform } from '@/core/platform/testing/fakePlatform';

import { renderRoutine } from '@/testing/renderRoutine';
import { useAudioMute } from './useAudioMute';

beforeEach(() => fakePlatform.reset());

describe('useAudioMute', () => {
  // Ringer and switch events pass their `silent` flag on as the payload; a volume event has no
  // such flag and gives false.
  it.each<[string, SoundEvent, boolean]>([
    ['the ringer turning silent mutes', { kind: 'ringerMode', silent: true }, true],
    ['the ringer leaving silent unmutes', { kind: 'ringerMode', silent: false }, false],
    ['the silent switch on mutes', { kind: 'silentSwitch', silent: true }, true],
    ['the silent switch off unmutes', { kind: 'silentSwitch', silent: false }, false],
    ['a volume change unmutes', { kind: 'volume' }, false],
  ])('%s', (_label, event, muted) => {
    const view = renderRoutine(() => useAudioMute());
    act(() => fakePlatform.emitSound(event));
    expect(view.dispatched('SET_ORIGINALS_IS_MUTED')).toEqual([
      { type: 'SET_ORIGINALS_IS_MUTED', payload: muted },
    ]);
  });

  it('listens as long as the wrapper lives', () => {
    const view = renderRoutine(() => useAudioMute());
    expect(fakePlatform.soundListenerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which is the unsubscribe function that the
    // subscription returned.
    view.unmount();
    expect(fakePlatform.soundListenerCount()).toBe(0);
  });
});
