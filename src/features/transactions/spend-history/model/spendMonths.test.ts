/*
 * Feeds made-up lines and both kinds of profile to `buildSpendMonths` and checks the titles,
 * contents, sums and waiting note of the buckets it returns. The clock is frozen before every
 * build, because even billing cycles read the current time for the waiting note. Index 11 is the
 * newest month, offset 0, and index 10 is the last completed one.
 */
import { Settings } from 'luxon';
import { SpendCategory, TransactionType } from '../../../../core/common';
import { buildSpendMonths, type SpendBillingProfile } from './spendMonths';
import { spendLine } from './testSupport';

afterEach(() => {
  jest.useRealTimers();
});

const today = (instant: string) => jest.useFakeTimers({ now: new Date(instant) });

const postPay = (cycleDate: string): SpendBillingProfile => ({
  isPostPay: true,
  billingCycleDate: new Date(cycleDate),
});
const PREPAY: SpendBillingProfile = { isPostPay: false, billingCycleDate: null };

/** The index of the month holding each line, or -1 for none. */
const monthIndexOf = (months: ReturnType<typeof buildSpendMonths>['months'], id: string) =>
  months.findIndex(month => month.monthlyList.some(line => line.id === id));

describe('billing cycles of a post-pay profile', () => {
  // A cycle date on the 31st makes the shorter months clamp their bounds, the hardest case for
  // titles and for cycles that must meet.
  const CYCLE_DATE = '2024-03-31T00:00:00+13:00';

  it('run up to the cycle date, each titled by its first and last day', () => {
    today('2024-03-20T10:00:00+13:00');

    const { months } = buildSpendMonths([], postPay(CYCLE_DATE));

    expect(months).toHaveLength(12);
    expect(months[11]).toMatchObject({
      monthTitle: '29 Feb - 31 Mar',
      monthGraphLabel: 'Feb - Mar',
    });
    expect(months[10]).toMatchObject({
      monthTitle: '31 Jan - 29 Feb',
      monthGraphLabel: 'Jan - Feb',
    });
    expect(months[0]).toMatchObject({
      monthTitle: '31 Mar - 30 Apr',
      monthGraphLabel: 'Mar - Apr',
    });
    // A selection is looked up by label and takes the first match, so a repeated label would make
    // one of the months unreachable.
    expect(new Set(months.map(month => month.monthGraphLabel)).size).toBe(12);
  });

  it('hold a line from its first day and leave the last day to the next cycle', () => {
    today('2024-03-20T10:00:00+13:00');
    const lines = [
      spendLine('2024-02-29', -10),
      spendLine('2024-03-31', -20),
      spendLine('2024-02-28', -30),
      spendLine('2023-03-31', -40),
    ];

    const { months } = buildSpendMonths(lines, postPay(CYCLE_DATE));

    // 29 February opens the newest cycle, and 28 February falls in the one before it. 31 March
    // 2024 is the excluded end, so no bucket holds it, while 31 March 2023 is the first day of the
    // oldest cycle.
    expect(lines.map(line => monthIndexOf(months, line.id))).toEqual([11, -1, 10, 0]);
  });

  // Being post-pay is not enough for billing cycles; without a date the months fall back to the
  // calendar.
  it('are shown for a post-pay profile without a cycle date as calendar months', () => {
    today('2024-05-18T10:00:00+12:00');

    const { months } = buildSpendMonths([], { isPostPay: true, billingCycleDate: null });

    expect(months[11]).toMatchObject({ monthTitle: 'May', monthGraphLabel: 'May' });
  });
});

describe('calendar months of a prepay profile', () => {
  beforeEach(() => {
    today('2024-05-18T10:00:00+12:00');
  });

  it('run from June a year ago to this May, with full and short month names', () => {
    const { months } = buildSpendMonths([], PREPAY);

    expect(months.map(month => month.monthGraphLabel)).toEqual([
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
    ]);
    expect(months[0]?.monthTitle).toBe('June');
    expect(months[8]?.monthTitle).toBe('February');
  });

  // The twelve-month load window would start on 18 May 2023, but the oldest month shown starts on
  // 1 June, so the May days in between belong nowhere. The newest month runs to its own end, not
  // to today, and therefore takes 31 May.
  it('leave out the loaded days of last May and keep this month whole', () => {
    const lines = [
      spendLine('2023-05-18', -1),
      spendLine('2023-05-31', -2),
      spendLine('2023-06-01', -3),
      spendLine('2024-05-01', -4),
      spendLine('2024-05-31', -5),
    ];

    const { months } = buildSpendMonths(lines, PREPAY);

    expect(lines.map(line => monthIndexOf(months, line.id))).toEqual([-1, -1, 0, 11, 11]);
  });

  it('keep the lines of a month in the order they were loaded', () => {
    // The days are out of order on purpose, so that any sorting by date would show.
    const lines = [
      spendLine('2024-05-09', -1),
      spendLine('2024-05-02', -2),
      spendLine('2024-05-05', -3),
    ];

    expect(buildSpendMonths(lines, PREPAY).months[11]?.monthlyList).toEqual(lines);
  });
});

describe('sums and the scale', () => {
  beforeEach(() => {
    today('2024-05-18T10:00:00+12:00');
  });

  it('are empty months on a scale of 10 without any line', () => {
    const { months, spendMax } = buildSpendMonths([], PREPAY);

    expect(spendMax).toBe(10);
    for (const month of months) {
      expect(month).toMatchObject({
        totalSpend: 0,
        spendBreakDown: { Plan: 0, 'Add-ons': 0, Other: 0 },
        monthlyList: [],
        isWaitingForBillingDataForLastMonth: false,
      });
    }
  });

  it('scale to the greatest month, which a month of credits leaves alone', () => {
    const lines = [
      spendLine('2024-03-10', -4.5),
      spendLine('2024-04-02', -200),
      spendLine('2024-04-20', -30),
      spendLine('2024-05-03', -15),
      spendLine('2024-05-04', 400, TransactionType.CREDITS),
    ];

    const { months, spendMax } = buildSpendMonths(lines, PREPAY);

    // April adds up to 200 + 30 = 230. May is 15 - 400 = -385, and a negative total cannot lower
    // the running maximum, which starts at 10.
    expect(months.slice(9).map(month => month.totalSpend)).toEqual([4.5, 230, -385]);
    expect(spendMax).toBe(230);
    expect(months[11]?.spendBreakDown).toEqual({ Plan: 0, 'Add-ons': 0, Other: -385 });
  });

  // None of these three amounts has an exact binary form, so the strict comparison with 230 relies
  // on the sum being rounded to cents.
  it('add up cents exactly, so a round total gives a round scale', () => {
    const lines = [
      spendLine('2024-04-02', -100.1),
      spendLine('2024-04-03', -100.2),
      spendLine('2024-04-04', -29.7),
    ];

    const { months, spendMax } = buildSpendMonths(lines, PREPAY);

    expect(months[10]?.totalSpend).toBe(230);
    expect(spendMax).toBe(230);
  });

  // The tag outranks the type: Data would count as Other by itself, but tagged Plan it goes to
  // Plan. Untagged lines fall back to the type.
  it.each([
    ['Data tagged Plan', TransactionType.DATA, SpendCategory.PLAN, 'Plan'],
    ['Calls tagged Add-ons', TransactionType.CALLS, SpendCategory.ADD_ONS, 'Add-ons'],
    ['untagged Recurring - Tradeup', TransactionType.RECURRING_TRADEUP, undefined, 'Plan'],
    ['untagged Calls', TransactionType.CALLS, undefined, 'Other'],
    ['untagged Add-ons', TransactionType.ADD_ONS, undefined, 'Add-ons'],
  ])('count a line of %s under %s', (_name, type, tag, category) => {
    const { months } = buildSpendMonths([spendLine('2024-05-03', -12.5, type, tag)], PREPAY);

    // The computed key comes last and overrides one of the zeros, so the other two categories are
    // checked to have stayed empty.
    expect(months[11]?.spendBreakDown).toEqual({
      Plan: 0,
      'Add-ons': 0,
      Other: 0,
      [category]: 12.5,
    });
    expect(months[11]?.totalSpend).toBe(12.5);
  });
});

describe('the note that last cycle’s spend is still on its way', () => {
  const NEXT_BILL = '2024-06-15T00:00:00+12:00';

  // The completed cycle ends on 15 May. Seven days before 22 May is 15 May, which still counts;
  // seven days before 23 May is 16 May, which is past the end.
  it.each([
    ['five days into the new cycle', '2024-05-20T10:00:00+12:00', true],
    ['seven days into it', '2024-05-22T23:00:00+12:00', true],
    ['eight days into it', '2024-05-23T10:00:00+12:00', false],
  ])('shows on the last completed cycle %s', (_name, instant, shown) => {
    today(instant);

    const { months } = buildSpendMonths([], postPay(NEXT_BILL));

    expect(months[10]?.monthTitle).toBe('15 Apr - 15 May');
    // Compares all twelve flags, so the note showing on any other month would fail too.
    expect(months.map(month => month.isWaitingForBillingDataForLastMonth)).toEqual(
      months.map((_month, index) => shown && index === 10),
    );
  });

  describe.each(['UTC', 'America/Los_Angeles'])('on a device in %s', deviceZone => {
    // Read while the tests are being collected, before any hook changes the zone, so both device
    // zones restore the same original value.
    const zoneBefore = Settings.defaultZone;
    beforeEach(() => {
      // Luxon's default zone stands for the device's; the result must not follow it.
      Settings.defaultZone = deviceZone;
    });
    afterEach(() => {
      Settings.defaultZone = zoneBefore;
    });

    // Within an hour of New Zealand midnight around a daylight-saving change, seven days back in
    // another zone lands on another New Zealand day.
    it.each([
      [
        'is gone on the eighth New Zealand day',
        '2024-10-02T00:30:00+13:00',
        '2024-10-24T00:00:00+13:00',
        '24 Aug - 24 Sep',
        false,
      ],
      [
        'still shows on the seventh New Zealand day',
        '2024-04-09T23:30:00+12:00',
        '2024-05-02T00:00:00+12:00',
        '02 Mar - 02 Apr',
        true,
      ],
    ])('%s', (_case, instant, nextBill, title, shown) => {
      // Take 2 October, 00:30 in New Zealand. Seven days back there is 25 September, past the
      // cycle's end on the 24th. Counted in UTC, the change to daylight saving in between would
      // give 24 September, 23:30, and keep the note. In April the change goes the other way and
      // would drop the note a day early.
      today(instant);

      const { months } = buildSpendMonths([], postPay(nextBill));

      // Pins the cycle first, so that the flag below is known to be about the intended bounds.
      expect(months[10]?.monthTitle).toBe(title);
      expect(months[10]?.isWaitingForBillingDataForLastMonth).toBe(shown);
    });
  });

  // The same instant shows the note above when the cycle is empty; here one line inside 15 April
  // to 15 May is the only difference.
  it('never shows once the cycle has a line', () => {
    today('2024-05-20T10:00:00+12:00');

    const { months } = buildSpendMonths([spendLine('2024-05-01', -1)], postPay(NEXT_BILL));

    expect(months[10]?.isWaitingForBillingDataForLastMonth).toBe(false);
  });

  it('never shows for a prepay profile', () => {
    // April is empty and ended two days ago, so both other conditions hold and only the profile
    // kind keeps the note away.
    today('2024-05-03T10:00:00+12:00');

    const { months } = buildSpendMonths([], PREPAY);

    expect(months.some(month => month.isWaitingForBillingDataForLastMonth)).toBe(false);
  });
});
