/*
 * Checks two families of date texts. The absolute ones are built from Date.UTC and read in UTC, so
 * they hold in whatever zone the tests run. The relative ones depend on the current time, so the
 * clock is frozen and each row gives an age in milliseconds to subtract from it.
 */
import {
  formatDate,
  formatDateRelative,
  formatDateRelativeShortest,
  formatDateTime,
  formatDateToUTCTime,
} from '../dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('UTC date texts', () => {
  // In zones ahead of UTC this moment already falls in January 2025, so a formatter reading local
  // time would fail there.
  const lateNewYearsEve = Date.UTC(2024, 11, 31, 23, 30);
  // Months count from 0 in Date.UTC, so 2 is March. Day and month are padded to two digits, but
  // the year 987 is not padded.
  it.each([
    [Date.UTC(2024, 2, 5, 14, 7), undefined, '05-03-2024', '05-03-2024 14:07'],
    [Date.UTC(2024, 2, 5, 14, 7), '.', '05.03.2024', '05.03.2024 14:07'],
    [lateNewYearsEve, '', '31-12-2024', '31-12-2024 23:30'],
    [new Date(Date.UTC(987, 0, 9, 3, 4)), '/', '09/01/987', '09/01/987 03:04'],
  ])('%p with separator %p', (timestamp, separator, date, dateTime) => {
    expect(formatDate(timestamp, separator)).toBe(date);
    expect(formatDateTime(timestamp, separator)).toBe(dateTime);
  });

  it('gives the UTC time', () => {
    expect(formatDateToUTCTime(Date.UTC(2024, 0, 1, 0, 5))).toBe('00:05');
  });
});

describe('relative dates', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  // Stands in for the translator and shows both the key and the count that were asked for.
  const t = (key: string, options?: { count: number }) => (options ? `${key}:${options.count}` : key);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A negative age is a time in the future. Counted back from noon on June 15, 35 hours is 01:00
  // on June 14, still yesterday, while 37 hours is 23:00 on June 13 and gets a date.
  it.each([
    [-5 * MINUTE, 'date.rightNow'],
    [59 * SECOND, 'date.rightNow'],
    [MINUTE, 'date.minutesAgo:1'],
    [59 * MINUTE + 59 * SECOND, 'date.minutesAgo:59'],
    [HOUR, 'date.hoursAgo:1'],
    [23 * HOUR + 59 * MINUTE, 'date.hoursAgo:23'],
    [DAY, 'date.yesterday'],
    [35 * HOUR, 'date.yesterday'],
    [37 * HOUR, 'June 13'],
  ])('%p ms ago reads %p', (age, expected) => {
    expect(formatDateRelative(now - age, t)).toBe(expected);
  });

  // Units round down, so one millisecond short of a day is 23h. A month is 30 days and a year 365,
  // which is why 364 days reads 12mo. The label covers ages under 5 seconds, future times
  // included.
  it.each([
    [0, undefined, '0s'],
    [0, 'now', 'now'],
    [4 * SECOND, 'now', 'now'],
    [5 * SECOND, 'now', '5s'],
    [-10 * SECOND, 'now', 'now'],
    [59 * SECOND, undefined, '59s'],
    [60 * SECOND, undefined, '1m'],
    [59 * MINUTE, undefined, '59m'],
    [HOUR, undefined, '1h'],
    [DAY - 1, undefined, '23h'],
    [6 * DAY, undefined, '6d'],
    [7 * DAY, undefined, '1w'],
    [28 * DAY, undefined, '4w'],
    [29 * DAY, undefined, '4w'],
    [30 * DAY, undefined, '1mo'],
    [360 * DAY, undefined, '12mo'],
    [364 * DAY, undefined, '12mo'],
    [365 * DAY, undefined, '1y'],
    [800 * DAY, undefined, '2y'],
  ])('%p ms ago with now-label %p reads %p', (age, label, expected) => {
    expect(formatDateRelativeShortest(now - age, label)).toBe(expected);
  });
});
