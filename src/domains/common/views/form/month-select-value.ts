import { QueryVariablesHelper } from '@/repositories/query-variables/query-variables-helper';

/** A chosen month: its first and its last day, both at 00:00 local time. */
export class MonthSelectValue {
  private constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** Month `month` (1 to 12) of `year`; day 0 of the next month is this month's last day. */
  static of(year: number, month: number): MonthSelectValue {
    return new MonthSelectValue(new Date(year, month - 1, 1), new Date(year, month, 0));
  }

  /** The month of `start` (1 to 12). */
  get month(): number {
    return this.start.getMonth() + 1;
  }

  get year(): number {
    return this.start.getFullYear();
  }

  /**
   * The last instant of the month. `end` sits at the start of the last day, so a filter that
   * stops at `end` would leave that whole day out.
   */
  get endOfMonth(): Date {
    // The same bound the month filters of the queries send
    return QueryVariablesHelper.monthBounds(this).end;
  }

  /** The month as an instant range for date filters: from its first to its last instant, in UTC ISO 8601. */
  get range(): { after: string; before: string } {
    return { after: this.start.toISOString(), before: this.endOfMonth.toISOString() };
  }

  equals(other: MonthSelectValue | null | undefined): boolean {
    return other != null && other.year === this.year && other.month === this.month;
  }
}

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "Mar 2025"; empty without a value. */
export function monthSelectLabel(value: MonthSelectValue | null | undefined): string {
  return value == null ? '' : `${MONTH_ABBREVIATIONS[value.month - 1]} ${value.year}`;
}
