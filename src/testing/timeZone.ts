// Tests read seeded entries as "Today", "Yesterday" or "Due Today", and the
// seed places them hours before now. Run just after midnight, those hours fall
// on the day before and the same tests read other words. So a run takes a
// fixed-offset zone in which it is early afternoon when it starts: the browser,
// the sandbox seed and the tests' own dates all read that zone, and the whole
// run (minutes) stays inside one day of it.
const AFTERNOON_HOUR = 14;

/** A zone without daylight saving in which `now` falls in the early afternoon. */
export function afternoonZone(now: Date = new Date()): string {
  // Fixed offsets run from UTC-12 to UTC+14, so an offset that puts 14:00 on any UTC hour exists.
  const offset = AFTERNOON_HOUR - now.getUTCHours();
  // The zone names count the other way round: Etc/GMT-2 is two hours ahead of UTC.
  if (offset === 0) return 'Etc/UTC';
  return `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** The zone of this run, chosen once by the scenarios' configuration. */
export const scenarioTimeZone = (): string => {
  const zone = process.env.TZ;
  if (!zone) throw new Error('The scenarios run in a zone their configuration chose (run `npm test`).');
  return zone;
};
