import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import { Course } from '../models/course';
import { freeName } from '../models/course_builder';
import { CourseProvider } from '../providers/course_provider';
import { importCourseFile } from '../screens/courses/course_file_actions';
import { makeCourse, testStorage } from '../test_support/storage';
import {
  courseFile,
  courseFileName,
  courseFileRefusalText,
  courseFileText,
  readCourseFile,
  type CourseFileRefusal,
} from './course_file';

const en = new AppLocalizationsEn();

function tickingClock(start = 1_700_000_000_000) {
  let t = start;
  return () => t++;
}

const setting = (takenNames: string[] = []) => ({ takenNames, clock: tickingClock(), texts: en });

/** A course of two nines with everything a golfer can enter. */
function links(): Course {
  return new Course({
    ...makeCourse('c1', {
      name: 'Old Links',
      pars: [4, 4, 3, 5, 4, 4, 3, 4, 5, 5, 4, 4, 3, 4, 5, 4, 3, 3],
      strokeIndexes: [7, 15, 17, 1, 11, 5, 13, 9, 3, 8, 16, 18, 2, 12, 6, 14, null, 4],
      ratings: [
        [35.2, 121],
        [36.1, null],
      ],
    }),
    location: 'Dornoch',
    description: 'By the firth\n"links"',
    totalPar: 71,
  });
}

const read = (text: string, taken: string[] = []) => readCourseFile(text, setting(taken));

function imported(text: string, taken: string[] = []): Course {
  const r = read(text, taken);
  if (!r.ok) throw new Error(`refused: ${JSON.stringify(r.refusal)}`);
  return r.course;
}

describe('a course file', () => {
  it('holds exactly the course as the golfer sees it, keys in order', () => {
    const content = JSON.parse(courseFileText(links())) as Record<string, unknown>;
    expect(Object.keys(content)).toEqual([
      'format',
      'version',
      'name',
      'location',
      'description',
      'sections',
    ]);
    expect(content).toMatchObject({
      format: 'birvane-course',
      version: 1,
      name: 'Old Links',
      location: 'Dornoch',
      description: 'By the firth\n"links"',
    });
    const [front, back] = content.sections as Record<string, unknown>[];
    expect(Object.keys(front!)).toEqual(['name', 'courseRating', 'slopeRating', 'holes']);
    expect(front).toMatchObject({ name: 'A', courseRating: 35.2, slopeRating: 121 });
    expect(back).toMatchObject({ name: 'B', courseRating: 36.1, slopeRating: null });
    expect((front!.holes as unknown[])[3]).toEqual({ number: 4, par: 5, strokeIndex: 1 });
    expect((back!.holes as unknown[])[7]).toEqual({ number: 17, par: 3, strokeIndex: null });
  });

  it('round-trips exactly: the course read from it writes the very same file', () => {
    const text = courseFileText(links());
    const back = imported(text);
    expect(courseFileText(back)).toBe(text);
    expect(back.sections.map((s) => s.toJson())).toEqual(
      links().sections.map((s) =>
        expect.objectContaining({
          ...s.toJson(),
          id: expect.stringMatching(/^\d+_section_\d$/),
          holes: s.holes.map((h) => ({
            ...h.toJson(),
            id: expect.stringMatching(/^\d+_hole_\d+$/),
          })),
        }),
      ),
    );
    expect(back).toMatchObject({ totalPar: 71, isFavorite: false });
    expect(back.id).toMatch(/^\d+$/);
  });

  it('is named after the course, with what file systems refuse made dashes', () => {
    expect(courseFile(links())).toMatchObject({
      name: 'Old Links.birvane-course.json',
      type: 'application/json',
    });
    const named = (name: string) => courseFileName(new Course({ ...links(), name }));
    expect(named('Pine/Valley: "North"')).toBe('Pine-Valley- -North-.birvane-course.json');
    expect(named('..')).toBe('course.birvane-course.json');
    expect(named('東京ゴルフ倶楽部')).toBe('東京ゴルフ倶楽部.birvane-course.json');
  });

  it('gives a name already used " (2)", " (3)" and so on', () => {
    expect(freeName('Old Links', [])).toBe('Old Links');
    expect(freeName('Old Links', ['Old Links'])).toBe('Old Links (2)');
    expect(freeName('Old Links', ['Old Links', 'Old Links (2)', 'Old Links (4)'])).toBe(
      'Old Links (3)',
    );
    expect(imported(courseFileText(links()), ['Old Links']).name).toBe('Old Links (2)');
  });

  it('is read as close to published course data: holes numbered in each nine, "handicap"', () => {
    const content = JSON.parse(courseFileText(links())) as {
      sections: { holes: Record<string, unknown>[] }[];
    };
    for (const s of content.sections) {
      s.holes.forEach((h, j) => {
        h.number = j + 1;
        h.handicap = h.strokeIndex;
        delete h.strokeIndex;
      });
    }
    const back = imported(JSON.stringify(content));
    expect(courseFileText(back)).toBe(courseFileText(links()));
  });

  it('names its holes and unnamed sections in the interface language', () => {
    const content = JSON.parse(courseFileText(links())) as { sections: { name: string }[] };
    content.sections[1]!.name = ' ';
    const ja = new AppLocalizationsJa();
    const r = readCourseFile(JSON.stringify(content), { ...setting(), texts: ja });
    expect(r.ok && r.course.sections.map((s) => s.name)).toEqual(['A', 'コースB']);
    expect(r.ok && r.course.sections[0]!.holes[0]!.name).toBe('1番ホール');
  });
});

interface FileHole {
  [key: string]: unknown;
  par: unknown;
}
interface FileContent {
  [key: string]: unknown;
  sections: { [key: string]: unknown; holes: FileHole[] }[];
}

/** The file of `links()` with a change made to its content. */
function changed(change: (c: FileContent) => unknown): string {
  const content = JSON.parse(courseFileText(links())) as FileContent;
  change(content);
  return JSON.stringify(content);
}

/** The content as plain data, for a change of a value's very type. */
const loose = (c: FileContent) => c as Record<string, unknown>;

describe('a file that is refused', () => {
  const cases: [string, string, string][] = [
    ['an empty file', '', 'This file is not a Birvane course'],
    ['a text file', 'date,course\n2024-05-01,Pine', 'This file is not a Birvane course'],
    ['a JSON list', '[1, 2]', 'This file is not a Birvane course'],
    ['JSON null', 'null', 'This file is not a Birvane course'],
    ['another format', changed((c) => (c.format = 'gpx')), 'This file is not a Birvane course'],
    ['no format', changed((c) => delete c.format), 'This file is not a Birvane course'],
    ['a version as text', changed((c) => (c.version = '1')), 'This file is not a Birvane course'],
    [
      'a newer version',
      changed((c) => (c.version = 2)),
      'This course comes from a newer version of Birvane',
    ],
    ['no name', changed((c) => delete c.name), 'The course in this file has no name'],
    ['a blank name', changed((c) => (c.name = ' \t')), 'The course in this file has no name'],
    ['a name that is a number', changed((c) => (c.name = 7)), 'This file is not a Birvane course'],
    [
      'sections that are no list',
      changed((c) => (loose(c).sections = {})),
      'This file is not a Birvane course',
    ],
    [
      'no sections',
      changed((c) => (c.sections = [])),
      'A course should have 1 to 4 sections of 9 holes, numbered in order',
    ],
    [
      'five sections',
      changed((c) => c.sections.push(...c.sections, ...c.sections, c.sections[0]!)),
      'A course should have 1 to 4 sections of 9 holes, numbered in order',
    ],
    [
      'a section of eight holes',
      changed((c) => c.sections[1]!.holes.pop()),
      'A course should have 1 to 4 sections of 9 holes, numbered in order',
    ],
    [
      'holes out of order',
      changed((c) => c.sections[0]!.holes.reverse()),
      'A course should have 1 to 4 sections of 9 holes, numbered in order',
    ],
    [
      'a hole that is text',
      changed((c) => ((c.sections[0]!.holes as unknown[])[2] = 'x')),
      'This file is not a Birvane course',
    ],
    [
      'a par of 7',
      changed((c) => (c.sections[1]!.holes[4]!.par = 7)),
      'B, hole 14: Par should be 3, 4, 5 or 6',
    ],
    [
      'a hole without a par',
      changed((c) => delete c.sections[0]!.holes[0]!.par),
      'A, hole 1: Par should be 3, 4, 5 or 6',
    ],
    [
      'a par as text',
      changed((c) => (c.sections[0]!.holes[0]!.par = '4')),
      'This file is not a Birvane course',
    ],
    [
      'a fractional par',
      changed((c) => (c.sections[0]!.holes[0]!.par = 4.5)),
      'A, hole 1: Par should be 3, 4, 5 or 6',
    ],
    [
      'a stroke index of 19',
      changed((c) => (c.sections[0]!.holes[1]!.strokeIndex = 19)),
      'A, hole 2: Stroke index should be a whole number between 1 and 18',
    ],
    [
      'a stroke index twice within 18 holes',
      changed((c) => (c.sections[1]!.holes[0]!.strokeIndex = 7)),
      'B, hole 10: Stroke index 7 is already used on hole 1',
    ],
    [
      'a course rating of 45.1',
      changed((c) => (c.sections[0]!.courseRating = 45.1)),
      'A: Course rating for 9 holes should be between 25.0 and 45.0, with one decimal',
    ],
    [
      'a course rating of two decimals',
      changed((c) => (c.sections[0]!.courseRating = 35.25)),
      'A: Course rating for 9 holes should be between 25.0 and 45.0, with one decimal',
    ],
    [
      'a slope of 154.5',
      changed((c) => (c.sections[1]!.slopeRating = 154.5)),
      'B: Slope rating should be a whole number between 55 and 155',
    ],
    [
      'a total par out of the range for 18 holes',
      changed((c) => c.sections.forEach((s) => s.holes.forEach((h) => (h.par = 3)))),
      'Total par for 18, 27, or 36 holes should be between 65-75',
    ],
    [
      'a nine whose par is out of the range for 9 holes',
      changed((c) => {
        c.sections.pop();
        c.sections[0]!.holes.forEach((h) => (h.par = 6));
      }),
      'Total par for 9 holes should be between 27-45',
    ],
    ['nesting too deep for a course', '['.repeat(200_000), 'This file is not a Birvane course'],
  ];

  it.each(cases)('%s', (_, text, message) => {
    const r = read(text);
    expect(r.ok).toBe(false);
    expect(r.ok ? '' : courseFileRefusalText(r.refusal, en)).toBe(message);
  });

  it('allows a stroke index once in each nine of a larger course', () => {
    const wide = makeCourse('w', {
      sections: 3,
      strokeIndexes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1],
    });
    expect(read(courseFileText(new Course({ ...wide, name: 'Wide' }))).ok).toBe(true);
  });

  it('takes a prototype key as plain data', () => {
    const text = courseFileText(links()).replace(
      '"format"',
      '"__proto__": {"polluted": 1}, "format"',
    );
    expect(imported(text).name).toBe('Old Links');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each<[CourseFileRefusal, string]>([
    [{ kind: 'tooLarge' }, 'This file is over 1 MB, too large for a Birvane course'],
    [
      { kind: 'value', problem: { kind: 'par', section: 0, hole: 2 }, section: 'North', hole: 3 },
      'North, hole 3: Par should be 3, 4, 5 or 6',
    ],
  ])('tells %j as %s', (refusal, text) => {
    expect(courseFileRefusalText(refusal, en)).toBe(text);
  });
});

describe('importing a file', () => {
  const file = (text: string | Uint8Array, size?: number) => {
    const bytes = typeof text === 'string' ? new TextEncoder().encode(text) : text;
    return { size: size ?? bytes.byteLength, arrayBuffer: vi.fn(async () => bytes.slice().buffer) };
  };

  async function setUp() {
    const s = testStorage();
    const courses = new CourseProvider(s.db, s.log);
    await courses.addCourse(
      new Course({ ...makeCourse('x', { name: 'Old Links' }), totalPar: 72 }),
    );
    const counts = async () =>
      (
        await s.sql([
          { sql: 'SELECT COUNT(*) AS n FROM courses' },
          { sql: 'SELECT COUNT(*) AS n FROM course_sections' },
          { sql: 'SELECT COUNT(*) AS n FROM holes' },
        ])
      ).map((r) => r[0]!.n);
    return { ...s, courses, counts };
  }

  it('adds the course under new ids and a name of its own, and lists it', async () => {
    const { courses, db } = await setUp();
    const r = await importCourseFile(
      file(`\uFEFF${courseFileText(links())}`),
      courses,
      en,
      tickingClock(),
    );
    expect(r).toMatchObject({ ok: true, course: { name: 'Old Links (2)' } });
    expect(courses.courses.map((c) => c.name).sort()).toEqual(['Old Links', 'Old Links (2)']);
    const stored = (await db.getAllCourses()).find((c) => c.name === 'Old Links (2)')!;
    expect(courseFileText(stored)).toBe(
      courseFileText(new Course({ ...links(), name: 'Old Links (2)' })),
    );
  });

  it.each([
    [
      'not a course',
      file('{"format": "birvane-course", "version": 1}'),
      'The course in this file has no name',
    ],
    [
      'not UTF-8 text',
      file(Uint8Array.from([0xff, 0xfe, 0x00, 0x41])),
      'This file is not a Birvane course',
    ],
    [
      'a bad hole',
      file(changed((c) => (c.sections[0]!.holes[8]!.par = 2))),
      'A, hole 9: Par should be 3, 4, 5 or 6',
    ],
  ])('refuses a file that is %s and stores nothing', async (_, picked, message) => {
    const { courses, counts, log } = await setUp();
    const before = await counts();
    log.lines.length = 0;
    expect(await importCourseFile(picked, courses, en)).toEqual({ ok: false, message });
    expect(await counts()).toEqual(before);
    expect(log.lines).toEqual([]);
  });

  it('refuses a file over 1 MB without reading it', async () => {
    const { courses, counts } = await setUp();
    const before = await counts();
    const big = file(courseFileText(links()), 1024 * 1024 + 1);
    expect(await importCourseFile(big, courses, en)).toEqual({
      ok: false,
      message: 'This file is over 1 MB, too large for a Birvane course',
    });
    expect(big.arrayBuffer).not.toHaveBeenCalled();
    // The size told may lie: the bytes read count.
    const padded = file(`${courseFileText(links())}${' '.repeat(1024 * 1024)}`, 10);
    expect(await importCourseFile(padded, courses, en)).toMatchObject({ ok: false });
    expect(await counts()).toEqual(before);
  });
});
