// Runs the benchmarks with the app's jest transform (module aliases, React Native modules).
const base = require('../package.json').jest;

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/bench-*.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
