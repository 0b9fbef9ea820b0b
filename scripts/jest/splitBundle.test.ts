/**
 * Checks the bundle splitter on made-up bundles: one helper writes a single module definition,
 * another joins many of them with comments and closing run calls, and the tests cut the result.
 * The rule behind them is that the pieces, joined in order, give back the exact text, and that a
 * cut falls only where a module starts. The cast supplies the types that `require` leaves out.
 */
const { moduleStarts, splitAtModules } = require('../split-bundle.cjs') as {
  moduleStarts: (text: string) => number[];
  splitAtModules: (text: string, count: number) => string[];
};

/**
 * The long string literal makes modules nearly equal in size, so near even shares are possible.
 */
const moduleLine = (id: number, body = `r(d[0]);var x${id}=${'"'.padEnd(400, 'a')}"`) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${id + 1}]);`;

/** A bundle as the bundler writes it: a module a line, licence comments between some, runs at the end. */
function bundle(modules: number): string {
  const lines: string[] = [];
  for (let id = 0; id < modules; id++) {
    // Ids 3, 10, 17 and so on get a comment ahead of them, so module lines are not always
    // adjacent.
    if (id % 7 === 3) lines.push('/**', ' * @license Some library', ' */');
    lines.push(moduleLine(id));
  }
  lines.push('__r(2);', '__r(0);');
  return lines.join('\n');
}

describe('splitAtModules', () => {
  test.each([2, 3, 4])(
    'in %i pieces: joined they are the bundle, each later piece starts a module',
    (count) => {
      const text = bundle(60);
      const pieces = splitAtModules(text, count);
      expect(pieces).toHaveLength(count);
      expect(pieces.join('')).toBe(text);
      for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function(')).toBe(true);
      // Near even shares: none is more than twice another.
      const sizes = pieces.map((piece) => piece.length);
      expect(Math.max(...sizes)).toBeLessThan(2 * Math.min(...sizes));
      // The runs stay after every module.
      expect(pieces[count - 1].endsWith('__r(2);\n__r(0);')).toBe(true);
    },
  );

  test('a bundle with fewer module starts than pieces asked gives fewer pieces', () => {
    const text = [moduleLine(0), moduleLine(1), '__r(0);'].join('\n');
    const pieces = splitAtModules(text, 5);
    // Two modules leave one place to cut, before the second, so five pieces asked give two.
    expect(pieces).toHaveLength(2);
    expect(pieces.join('')).toBe(text);
  });

  test('one module, or no module line at all, stays whole', () => {
    for (const text of [`${moduleLine(0)}\n__r(0);`, 'console.log(1);\nconsole.log(2);']) {
      expect(splitAtModules(text, 3)).toEqual([text]);
    }
  });
});

describe('moduleStarts', () => {
  test('a module line inside a text that spans lines is no place to cut', () => {
    // The template literal's second line begins like a module but is still text; a cut there would
    // break the syntax of both pieces.
    const inText = `__d(function(g,r,i,a,m,e,d){var t=\`first line\n__d(function(not a module\`},1,[]);`;
    const text = [moduleLine(0), inText, moduleLine(2)].join('\n');
    const starts = moduleStarts(text);
    expect(starts.map((at) => text.slice(at, at + 60))).toEqual([
      inText.slice(0, 60),
      moduleLine(2).slice(0, 60),
    ]);
  });
});
