/*
 * Guards the link between presets and loaded fonts: a preset's family must be a key of the font
 * map.
 */
import { FONT_MAP } from './fonts';
import { textStyles } from './textStyles';

it('has a font asset for every family the text presets use', () => {
  for (const { fontFamily } of Object.values(textStyles)) {
    expect(FONT_MAP[fontFamily as keyof typeof FONT_MAP]).toBeDefined();
  }
});
