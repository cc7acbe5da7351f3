/** The wall-clock parts of a date-time; month 1-12, microsecond 0-999 on top of the millisecond. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  readonly microsecond?: number;
  /** True when the text named a zone; the fields are then UTC. */
  readonly isUtc?: boolean;
}

// Extended ISO 8601: a date, optionally a time ("T" or a space) with optional seconds, fraction
// and zone ("Z" or an offset). Six-digit signed years are what `toIsoString` writes outside 0-9999.
const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date and time as the server's text gave it: the wall-clock fields, UTC when the text named a
 * zone (an offset is folded into UTC fields), local otherwise. It is never converted between UTC
 * and the device's zone: it shows and writes back the fields it holds.
 */
export class DateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly isUtc: boolean;

  /** Throws a RangeError when a field is outside its range or the day does not exist. */
  constructor(fields: DateTimeFields) {
    this.year = fields.year;
    this.month = fields.month;
    this.day = fields.day;
    this.hour = fields.hour ?? 0;
    this.minute = fields.minute ?? 0;
    this.second = fields.second ?? 0;
    this.millisecond = fields.millisecond ?? 0;
    this.microsecond = fields.microsecond ?? 0;
    this.isUtc = fields.isUtc ?? false;
    const ranges: readonly [number, number, number][] = [
      [this.year, -271820, 275759],
      [this.month, 1, 12],
      [this.day, 1, 31],
      [this.hour, 0, 23],
      [this.minute, 0, 59],
      [this.second, 0, 59],
      [this.millisecond, 0, 999],
      [this.microsecond, 0, 999],
    ];
    const valid =
      ranges.every(([value, low, high]) => Number.isInteger(value) && value >= low && value <= high) &&
      this.day <= daysInMonth(this.year, this.month);
    if (!valid) throw new RangeError('Invalid date-time fields');
    Object.freeze(this);
  }

  /** The date-time of an ISO 8601 text, or undefined when the text is not one. */
  static tryParse(text: string): DateTime | undefined {
    const match = isoPattern.exec(text);
    if (match === null) return undefined;
    const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] =
      match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    let fields: DateTimeFields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: Number(digits.slice(0, 3)),
      microsecond: Number(digits.slice(3)),
      isUtc: zulu !== undefined || sign !== undefined,
    };
    try {
      // Validate the wall clock as written before any offset moves it.
      new DateTime(fields);
    } catch {
      return undefined;
    }
    if (sign !== undefined) {
      const hours = Number(offsetHours);
      const minutes = Number(offsetMinutes ?? 0);
      if (hours > 23 || minutes > 59) return undefined;
      fields = shiftMinutes(fields, (sign === '-' ? 1 : -1) * (hours * 60 + minutes));
    }
    try {
      return new DateTime(fields);
    } catch {
      return undefined;
    }
  }

  /** ISO 8601 with milliseconds, microseconds when not zero, and "Z" for a UTC value. */
  toIsoString(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  /**
   * A platform Date whose local fields are these wall-clock fields (microseconds dropped), for
   * formatting with patterns: it shows the time as the text gave it, whatever the device's zone.
   */
  toWallClockDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }
}

function shiftMinutes(fields: DateTimeFields, minutes: number): DateTimeFields {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour ?? 0, (fields.minute ?? 0) + minutes, fields.second ?? 0, 0);
  return {
    ...fields,
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
  };
}
