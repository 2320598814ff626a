// The phone's time zone for a test: jest gives each file its own copy of process.env, so TZ cannot
// change while it runs. The local calendar getters of Date answer as a clock in the zone would.

const partsIn = (date: Date, timeZone: string) => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(date);
  const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: read('year'), month: read('month') - 1, day: read('day'), hour: read('hour'), minute: read('minute') };
};

/** Runs the callback with Date's local getters in the zone; they are restored afterwards. */
export function inTimeZone<T>(timeZone: string, run: () => T): T {
  const getters = {
    getFullYear: 'year',
    getMonth: 'month',
    getDate: 'day',
    getHours: 'hour',
    getMinutes: 'minute',
  } as const;
  const spies = Object.entries(getters).map(([method, part]) =>
    jest.spyOn(Date.prototype, method as keyof typeof getters).mockImplementation(function local(this: Date) {
      return partsIn(this, timeZone)[part];
    }),
  );
  try {
    return run();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
}
