/*
 * Checks the text lines built from the running code's version info, including the fallbacks for
 * null and empty values.
 */
import { versionLines } from './versionLines';

describe('versionLines', () => {
  it.each([
    [
      'an embedded build without channel or update id',
      { runtimeVersion: '1.4.0', channel: null, updateId: null, isEmbeddedLaunch: true },
      ['v1.4.0', 'Live - 0', 'embedded'],
    ],
    [
      'an update on a channel',
      { runtimeVersion: '1.4.0', channel: 'production', updateId: 'abc-123' },
      ['v1.4.0', 'production - abc-123'],
    ],
    [
      'an emergency start',
      {
        runtimeVersion: '2.0.0',
        channel: 'staging',
        updateId: null,
        isEmergencyLaunch: true,
        isEmbeddedLaunch: true,
      },
      ['v2.0.0', 'staging - 0', 'emergency', 'embedded'],
    ],
    ['no runtime version', { runtimeVersion: null, channel: '', updateId: '' }, ['v', 'Live - 0']],
  ])('%s', (_case, info, lines) => {
    // `toEqual` on the whole array also fixes the order: "emergency" comes before "embedded", and
    // a flag left out adds no line.
    expect(versionLines(info)).toEqual(lines);
  });
});
