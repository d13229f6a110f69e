import { describe, expect, it } from 'vitest';
import { Course, CourseSection, Hole } from '../../models/course';
import { Play } from '../../models/play';
import { at, makeCourse, makePlay, makeSeedPlay, testStorage } from '../../test_support/storage';
import { playsCsvFile } from './data_transfer';
import { csvCell, csvColumns } from './plays_csv';

/** Fields of RFC 4180 text, as a spreadsheet app reads them. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (quoted && c === '"' && text[i + 1] === '"') {
      cell += '"';
      i++;
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && c === ',') {
      row.push(cell);
      cell = '';
    } else if (!quoted && c === '\r' && text[i + 1] === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i++;
    } else {
      cell += c;
    }
  }
  expect(cell === '' && row.length === 0, 'ends with a line break').toBe(true);
  return rows;
}

async function exported(setUp: (db: ReturnType<typeof testStorage>['db']) => Promise<void>) {
  const { db } = testStorage();
  await setUp(db);
  const file = await playsCsvFile(db, at('2026-12-01T20:00:00.000'));
  return { file, text: new TextDecoder('utf-8', { ignoreBOM: true }).decode(file.bytes) };
}

describe('the plays as CSV', () => {
  it('starts with a byte-order mark and the header, one row per hole after it', async () => {
    const { file, text } = await exported(async (db) => {
      const course = makeCourse('c1', { name: 'Pine', sections: 2 });
      await db.insertCourse(course);
      await db.insertPlay(makePlay('p1', course, '2024-05-01T09:05:00.000', Array(18).fill(5)));
    });
    expect(file.name).toBe('birvane-plays-2026-12-01.csv');
    expect(file.type).toBe('text/csv');
    expect([...file.bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const rows = parseCsv(text.slice(1));
    expect(rows[0]).toEqual([...csvColumns]);
    expect(rows).toHaveLength(19);
    expect(rows[1]).toEqual([
      'p1',
      '2024-05-01 09:05',
      'Pine',
      'A',
      '1',
      '1',
      '4',
      '5',
      '2',
      '1',
      'completed',
      '72',
      '90',
      '36',
      '18',
      '',
      '',
      '',
      '',
      '',
    ]);
    // The tenth hole of the play is the first of the second section.
    expect(rows[10]!.slice(3, 6)).toEqual(['B', '10', '1']);
  });

  it('lists the plays oldest first, with negative scores as numbers, unplayed holes as 0 and putts not given empty', async () => {
    const { text } = await exported(async (db) => {
      await db.insertPlay(
        makeSeedPlay({
          id: 'late',
          date: '2024-06-01T09:00:00.000',
          strokes: [3, 4],
          putts: [2, null],
        }),
      );
      await db.insertPlay(
        makeSeedPlay({
          id: 'early',
          date: '2024-05-01T09:00:00.000',
          strokes: [0],
          status: 'abandoned',
        }),
      );
    });
    const rows = parseCsv(text.slice(1)).slice(1);
    expect(rows.map((r) => [r[0], r[3], r[7], r[8], r[9], r[10], r[14]])).toEqual([
      // The course is unknown to storage, so no section name.
      ['early', '', '0', '0', '0', 'abandoned', '0'],
      ['late', '', '3', '2', '-1', 'completed', '-1'],
      ['late', '', '4', '', '0', 'completed', '-1'],
    ]);
  });

  it('gives a play without holes one row of its own', async () => {
    const { text } = await exported((db) =>
      db.insertPlay(makeSeedPlay({ id: 'empty', date: '2024-05-01T09:00:00.000', strokes: [] })),
    );
    const rows = parseCsv(text.slice(1));
    expect(rows).toHaveLength(2);
    expect(rows[1]).toEqual([
      'empty',
      '2024-05-01 09:00',
      'Course c1',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      'completed',
      '0',
      '0',
      '0',
      '0',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it("ends each row with the stroke index, fairway, penalties and the play's ratings", async () => {
    const { text } = await exported(async (db) => {
      const plain = makeCourse('c1', { name: 'Pine', sections: 2 });
      const course = new Course({
        ...plain,
        sections: plain.sections.map(
          (s) =>
            new CourseSection({
              ...s,
              holes: s.holes.map((h) => new Hole({ ...h, strokeIndex: 19 - h.globalHoleNumber })),
            }),
        ),
      });
      await db.insertCourse(course);
      const play = makePlay('p1', course, '2024-05-01T09:05:00.000', Array(18).fill(5));
      await db.insertPlay(
        new Play({
          ...play,
          courseRating: 70,
          slopeRating: 124,
          scores: play.scores.map((x, i) =>
            i < 2 ? x.copyWith({ ...x, fairway: i ? 'left' : 'hit', penalties: i }) : x,
          ),
        }),
      );
    });
    const rows = parseCsv(text.slice(1)).slice(1);
    expect(rows.map((r) => r.slice(15)).slice(0, 3)).toEqual([
      ['18', 'hit', '0', '70.0', '124'],
      ['17', 'left', '1', '70.0', '124'],
      ['16', '', '', '70.0', '124'],
    ]);
    expect(rows[17]!.slice(15, 16)).toEqual(['1']);
  });

  it.each([
    ['a comma', 'Pine, North', 'Pine, North'],
    ['quotes', 'The "Old" Course', 'The "Old" Course'],
    ['a line break', 'Lake\r\nside', 'Lake\r\nside'],
    ['CJK', '東京ゴルフ倶楽部 골프 球场', '東京ゴルフ倶楽部 골프 球场'],
    ['an equals sign first', '=HYPERLINK("x")', `'=HYPERLINK("x")`],
    ['a plus first', '+1 Links', `'+1 Links`],
    ['a minus first', '-5 Valley', `'-5 Valley`],
    ['an at sign first', '@home', `'@home`],
    ['a tab first', '\tTabbed', `'\tTabbed`],
    ['a carriage return first', '\rReturn', `'\rReturn`],
  ])(
    'keeps a course name with %s, made inert where a spreadsheet would run it',
    async (_n, name, read) => {
      const { text } = await exported(async (db) => {
        const course = makeCourse('c1', { name, sections: 1 });
        await db.insertCourse(course);
        await db.insertPlay(makePlay('p1', course, '2024-05-01T09:00:00.000', Array(9).fill(4)));
      });
      const rows = parseCsv(text.slice(1)).slice(1);
      expect(rows).toHaveLength(9);
      expect(new Set(rows.map((r) => r[2]))).toEqual(new Set([read]));
    },
  );

  it.each<[string | number, string]>([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['=1+1', "'=1+1"],
    ['=a,b', `"'=a,b"`],
    [-3, '-3'],
    [0, '0'],
  ])('writes the cell %j as %s', (value, written) => {
    expect(csvCell(value)).toBe(written);
  });
});
