import * as Profile from '@/features/profile';

// The browser file, explicitly (jest resolves the native one first).
const web = require('./profileFields.web.tsx') as typeof import('./profileFields.web');

test('the browser build keeps the profile bio limits', () => {
  expect([web.MIN_BIO_CHARACTER_LENGTH, web.MAX_BIO_CHARACTER_LENGTH]).toEqual([
    Profile.MIN_BIO_CHARACTER_LENGTH,
    Profile.MAX_BIO_CHARACTER_LENGTH,
  ]);
});
