// Runs once before jest starts its workers, which inherit the environment: one time zone for every
// clock test, east of UTC with a half-hour offset and no daylight saving.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
