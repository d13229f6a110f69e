/**
 * A local date and time with microsecond precision, as the stored files carry it
 * ("2024-05-01T09:30:00.123" or "2024-05-01T09:30:00.123456"). No time zone: it is read and
 * shown in the device's zone. JavaScript dates stop at milliseconds, so the microseconds
 * below them are kept beside the date, and a stored text reads back to the same text.
 */
export class LocalDateTime {
  private constructor(
    /** Milliseconds since the epoch of the local time. */
    readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {}

  static now(): LocalDateTime {
    return new LocalDateTime(Date.now(), 0);
  }

  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(date.getTime(), 0);
  }

  static fromEpochMilliseconds(ms: number): LocalDateTime {
    return new LocalDateTime(ms, 0);
  }

  /** Local calendar fields; month is 1 to 12. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): LocalDateTime {
    const d = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Years 0-99 would otherwise be taken as 1900-1999.
    if (year >= 0 && year < 100) d.setFullYear(year);
    return new LocalDateTime(d.getTime(), microsecond);
  }

  /** Reads the ISO-8601 local form, with three or six fraction digits. Fails on anything else. */
  static parse(text: string): LocalDateTime {
    const m = ISO.exec(text);
    if (!m) throw new FormatException(`Invalid date format: ${text}`);
    const [y, mo, d, h, mi, s, ms, us] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
    const daysInMonth = mo === 2 && isLeap(y!) ? 29 : (DAYS_IN_MONTH[mo! - 1] ?? 0);
    if (mo! < 1 || mo! > 12 || d! < 1 || d! > daysInMonth || h! > 23 || mi! > 59 || s! > 59) {
      throw new FormatException(`Invalid date format: ${text}`);
    }
    return LocalDateTime.local(y!, mo!, d!, h!, mi!, s!, ms!, us!);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The stored and map form: milliseconds always, microseconds when not zero. */
  toIsoString(): string {
    const d = this.toDate();
    const year = d.getFullYear();
    const y =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const base =
      `${y}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
      `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}` +
      `.${pad(d.getMilliseconds(), 3)}`;
    return this.microsecond === 0 ? base : base + pad(this.microsecond, 3);
  }

  toString(): string {
    return this.toIsoString();
  }

  subtractMilliseconds(ms: number): LocalDateTime {
    return new LocalDateTime(this.epochMilliseconds - ms, this.microsecond);
  }

  /** Negative when this is earlier than the other, zero when equal. */
  compareTo(other: LocalDateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }

  equals(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }
}

/** A text that is not in the expected form. Shown as "FormatException: ...". */
export class FormatException extends Error {
  override name = 'FormatException';
}

const ISO = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
