const millisecondsPerDay = 24 * 60 * 60 * 1000;

/**
 * A local date and time with microsecond precision, as the stored files carry it
 * ("2024-05-01T09:30:00.123" or "2024-05-01T09:30:00.123456"). No time zone: the value is the
 * wall-clock reading itself, kept apart from the device's zone, so a stored text reads back,
 * shows and sorts exactly as stored, even at an hour that a daylight-saving change skips.
 */
export class LocalDateTime {
  private constructor(
    /** The wall-clock fields counted as if they were UTC, in milliseconds. */
    private readonly wallMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {}

  static now(): LocalDateTime {
    return LocalDateTime.fromDate(new Date());
  }

  /** The device's wall clock at that instant. */
  static fromDate(date: Date): LocalDateTime {
    return LocalDateTime.fromEpochMilliseconds(date.getTime());
  }

  /** The device's wall clock at that instant. */
  static fromEpochMilliseconds(ms: number): LocalDateTime {
    const d = new Date(ms);
    return LocalDateTime.local(
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    );
  }

  /** Calendar fields; month is 1 to 12. */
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
    const wall = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    if (year >= 100 || year < 0) return new LocalDateTime(wall, microsecond);
    // Years 0-99 would otherwise be taken as 1900-1999.
    const d = new Date(wall);
    d.setUTCFullYear(year);
    return new LocalDateTime(d.getTime(), microsecond);
  }

  /** Reads the ISO-8601 local form, with three or six fraction digits. Fails on anything else. */
  static parse(text: string): LocalDateTime {
    // Thousands of dates are read at a time: the usual form is read digit by digit.
    const fields = commonFields(text);
    const m = fields ? undefined : ISO.exec(text);
    if (!fields && !m) throw new FormatException(`Invalid date format: ${text}`);
    const [y, mo, d, h, mi, s, ms, us] =
      fields ?? m!.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
    const daysInMonth = mo === 2 && isLeap(y!) ? 29 : (DAYS_IN_MONTH[mo! - 1] ?? 0);
    if (mo! < 1 || mo! > 12 || d! < 1 || d! > daysInMonth || h! > 23 || mi! > 59 || s! > 59) {
      throw new FormatException(`Invalid date format: ${text}`);
    }
    return LocalDateTime.local(y!, mo!, d!, h!, mi!, s!, ms!, us!);
  }

  private get fields(): Date {
    return new Date(this.wallMilliseconds);
  }
  get year(): number {
    return this.fields.getUTCFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return this.fields.getUTCMonth() + 1;
  }
  get day(): number {
    return this.fields.getUTCDate();
  }
  get hour(): number {
    return this.fields.getUTCHours();
  }
  get minute(): number {
    return this.fields.getUTCMinutes();
  }
  get second(): number {
    return this.fields.getUTCSeconds();
  }
  get millisecond(): number {
    return this.fields.getUTCMilliseconds();
  }

  /** The calendar day as a whole number, one more for each day after 1970-01-01. */
  get epochDay(): number {
    return Math.floor(this.wallMilliseconds / millisecondsPerDay);
  }

  /** The instant this wall-clock time names in the device's zone (for the platform's own use). */
  toDate(): Date {
    return new Date(
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** The stored and map form: milliseconds always, microseconds when not zero. */
  toIsoString(): string {
    const year = this.year;
    const y =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const base =
      `${y}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}`;
    return this.microsecond === 0 ? base : base + pad(this.microsecond, 3);
  }

  toString(): string {
    return this.toIsoString();
  }

  subtractMilliseconds(ms: number): LocalDateTime {
    return new LocalDateTime(this.wallMilliseconds - ms, this.microsecond);
  }

  /** Negative when this is earlier than the other, zero when equal. */
  compareTo(other: LocalDateTime): number {
    return this.wallMilliseconds - other.wallMilliseconds || this.microsecond - other.microsecond;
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

/** Digits at fixed places, as a number; -1 when any is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/** The fields of "yyyy-MM-ddTHH:mm:ss.SSS" with or without three more digits, else undefined. */
function commonFields(text: string): number[] | undefined {
  if (text.length !== 23 && text.length !== 26) return undefined;
  if (
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':' ||
    text[19] !== '.'
  ) {
    return undefined;
  }
  const fields = [
    digitsAt(text, 0, 4),
    digitsAt(text, 5, 2),
    digitsAt(text, 8, 2),
    digitsAt(text, 11, 2),
    digitsAt(text, 14, 2),
    digitsAt(text, 17, 2),
    digitsAt(text, 20, 3),
    text.length === 26 ? digitsAt(text, 23, 3) : 0,
  ];
  return fields.includes(-1) ? undefined : fields;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
