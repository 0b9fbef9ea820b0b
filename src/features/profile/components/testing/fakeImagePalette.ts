// Scripted fake of the palette port:
// jest.mock('@/features/profile/components/imagePalette', () => require(this file)).
import type { ImagePalette, ImagePaletteExtractor } from '../imagePaletteTypes';

type Answer = { palette: ImagePalette } | { error: Error } | { pending: true };

export const fakeImagePalette = {
  /** Every address asked for, in order. */
  asked: [] as string[],
  /** Until a test scripts an answer, extractions never finish. */
  answer: { pending: true } as Answer,
  answers(palette: ImagePalette) {
    fakeImagePalette.answer = { palette };
  },
  answersPrimaryOnly(primary: string) {
    fakeImagePalette.answer = { palette: { primary } };
  },
  fails(message = 'Image could not be read') {
    fakeImagePalette.answer = { error: new Error(message) };
  },
  reset() {
    fakeImagePalette.asked = [];
    fakeImagePalette.answer = { pending: true };
  },
};

export const imagePalette: ImagePaletteExtractor = {
  async getColors(url) {
    fakeImagePalette.asked.push(url);
    const answer = fakeImagePalette.answer;
    if ('pending' in answer) return new Promise<ImagePalette>(() => undefined);
    if ('error' in answer) throw answer.error;
    return answer.palette;
  },
};
