// Every stored play as a spreadsheet: one row per hole, with the play's figures beside it.
import type { Play } from '../../models/play';
import { formatDate, oneDecimal } from '../../utils/figures';

/** The header row: stable English names, whatever the interface language. */
export const csvColumns = [
  'play_id',
  'date',
  'course',
  'section',
  'hole',
  'section_hole',
  'par',
  'strokes',
  'putts',
  'score',
  'status',
  'total_par',
  'total_strokes',
  'total_putts',
  'total_score',
  // Added later, so at the end: sheets made from older exports keep their columns.
  'stroke_index',
  'fairway',
  'penalties',
  'course_rating',
  'slope_rating',
] as const;

type Cell = string | number;

/**
 * A text cell: one that a spreadsheet would take for a formula gets a leading apostrophe, and
 * commas, quotes and line breaks are quoted as RFC 4180 says. Numbers stay numbers.
 */
export function csvCell(value: Cell): string {
  if (typeof value === 'number') return String(value);
  const inert = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(inert) ? `"${inert.replaceAll('"', '""')}"` : inert;
}

const line = (cells: readonly Cell[]) => cells.map(csvCell).join(',') + '\r\n';

/** The plays oldest first, their holes in the order played; a play without holes has one row. */
export function playsCsvText(plays: readonly Play[]): string {
  const ordered = [...plays].sort((a, b) => a.date.compareTo(b.date));
  let text = line(csvColumns);
  for (const p of ordered) {
    const sections = new Map(p.sections.map((s) => [s.id, s]));
    const play = [p.id, formatDate(p.date, 'yyyy-MM-dd HH:mm'), p.courseName];
    const totals = [p.status.stored, p.totalPar, p.totalStrokes, p.totalPutts, p.totalScore];
    const ratings = [
      p.courseRating === null ? '' : oneDecimal(p.courseRating),
      p.slopeRating ?? '',
    ];
    if (p.scores.length === 0) {
      text += line([...play, '', '', '', '', '', '', '', ...totals, '', '', '', ...ratings]);
    }
    for (const s of p.scores) {
      const section = sections.get(s.sectionId);
      // The stroke index is the course's, as the section's name is.
      const hole = section?.holes.find((h) => h.holeNumber === s.holeNumber);
      text += line([
        ...play,
        section?.name ?? '',
        s.globalHoleNumber,
        s.holeNumber,
        s.par,
        s.strokes,
        // Empty where not given.
        s.putts ?? '',
        s.score,
        ...totals,
        hole?.strokeIndex ?? '',
        s.fairway ?? '',
        s.penalties ?? '',
        ...ratings,
      ]);
    }
  }
  return text;
}

/** UTF-8 with a byte-order mark, by which spreadsheet apps know to read CJK names right. */
export function csvBytes(text: string): Uint8Array {
  return new TextEncoder().encode(`\uFEFF${text}`);
}
