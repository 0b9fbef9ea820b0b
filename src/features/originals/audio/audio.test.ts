// The browser ports' choice of recording format.
const { webRecordingMimeType } = require('./audio.ts') as typeof import('./audio');
/**
 * The explicit extension names the browser file itself, so platform resolution can't pick its
 * .native sibling.
 */
const { webVideoMimeType } =
  require('../camera/cameraSurface.tsx') as typeof import('../camera/cameraSurface');

describe('browser recording formats', () => {
  const original = (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
  // The stub sits on the global object, so the saved value goes back after each case and later
  // tests don't inherit it.
  afterEach(() => {
    (globalThis as { MediaRecorder?: unknown }).MediaRecorder = original;
  });

  it.each([
    ['offers MPEG-4', (type: string) => type.endsWith('/mp4'), 'audio/mp4', 'video/mp4'],
    ['offers WebM only', (type: string) => type.endsWith('/webm'), 'audio/webm', 'video/webm'],
  ])('the browser %s', (_name, isTypeSupported, audioType, videoType) => {
    (globalThis as { MediaRecorder?: unknown }).MediaRecorder = { isTypeSupported };
    expect(webRecordingMimeType()).toBe(audioType);
    expect(webVideoMimeType()).toBe(videoType);
  });
});
