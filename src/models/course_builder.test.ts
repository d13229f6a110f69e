import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { makeCourse } from '../test_support/storage';
import { Course } from './course';
import {
  buildCourse,
  courseProblems,
  courseProblemText,
  type CourseDraft,
  type SectionDraft,
} from './course_builder';

const en = new AppLocalizationsEn();

/** A clock that moves on by one millisecond at every read, from 1000. */
function tickingClock() {
  let t = 1000;
  return () => t++;
}

const nine = (name = ''): SectionDraft => ({
  name,
  courseRating: null,
  slopeRating: null,
  holes: Array.from({ length: 9 }, () => ({ par: 4, strokeIndex: null })),
});

const eighteen = (): CourseDraft => ({
  name: 'Old Links',
  location: 'Dornoch',
  description: '',
  sections: [nine('Front'), nine()],
});

type Change = (d: { -readonly [K in keyof CourseDraft]: CourseDraft[K] }) => void;

function changed(change: Change, from = eighteen()): CourseDraft {
  const d = structuredClone(from) as Parameters<Change>[0];
  change(d);
  return d;
}

const hole = (d: CourseDraft, section: number, h: number) =>
  d.sections[section]!.holes[h] as { par: number | null; strokeIndex: number | null };
const section = (d: CourseDraft, i: number) =>
  d.sections[i] as { courseRating: number | null; slopeRating: number | null };

describe('the checks of a course, whatever it comes from', () => {
  it.each<[string, CourseDraft, string[]]>([
    ['a course as it should be', eighteen(), []],
    ['a blank name', changed((d) => (d.name = '  ')), ['Please enter course name']],
    [
      'a rating of 45.1 and a slope of 154.5',
      changed((d) => {
        section(d, 0).courseRating = 45.1;
        section(d, 1).slopeRating = 154.5;
      }),
      [
        'Course rating for 9 holes should be between 25.0 and 45.0, with one decimal',
        'Slope rating should be a whole number between 55 and 155',
      ],
    ],
    ['a par of 7', changed((d) => (hole(d, 1, 4).par = 7)), ['Par should be 3, 4, 5 or 6']],
    ['a par not given', changed((d) => (hole(d, 0, 0).par = null)), ['Par should be 3, 4, 5 or 6']],
    [
      'a stroke index of 19, and one typed that is no number',
      changed((d) => {
        hole(d, 0, 1).strokeIndex = 19;
        hole(d, 0, 2).strokeIndex = Number.NaN;
      }),
      [
        'Stroke index should be a whole number between 1 and 18',
        'Stroke index should be a whole number between 1 and 18',
      ],
    ],
    [
      'a stroke index twice within 18 holes',
      changed((d) => {
        hole(d, 0, 0).strokeIndex = 7;
        hole(d, 1, 0).strokeIndex = 7;
      }),
      ['Stroke index 7 is already used on hole 1'],
    ],
    [
      'holes whose par is out of the range of 18',
      changed((d) =>
        d.sections.forEach((s) => s.holes.forEach((h) => ((h as { par: number }).par = 3))),
      ),
      ['Total par for 18, 27, or 36 holes should be between 65-75'],
    ],
    ['a total par left empty', changed((d) => (d.totalPar = null)), ['Please enter total par']],
    [
      'a total par entered below 1',
      changed((d) => (d.totalPar = -5)),
      ['Please enter a valid total par number'],
    ],
    [
      'a total par entered out of the range of 9, over holes that would pass',
      changed((d) => {
        d.sections = [nine()];
        d.totalPar = 50;
      }),
      ['Total par for 9 holes should be between 27-45'],
    ],
  ])('%s', (_name, draft, texts) => {
    expect(courseProblems(draft).map((p) => courseProblemText(p, en))).toEqual(texts);
  });

  it('asks for the place only where the rules say so', () => {
    const placeless = changed((d) => (d.location = ''));
    expect(courseProblems(placeless)).toEqual([]);
    expect(courseProblems(placeless, { requireLocation: true })).toEqual([{ kind: 'noLocation' }]);
  });

  it('allows a stroke index once in each nine of a larger course', () => {
    const wide = changed((d) => {
      d.sections = [nine(), nine(), nine()];
      d.sections.forEach((_, i) => (hole(d, i, 0).strokeIndex = 1));
    });
    expect(courseProblems(wide)).toEqual([]);
  });

  it('tells the problems in the order of the fields, each with its place', () => {
    const draft = changed((d) => {
      hole(d, 1, 2).strokeIndex = 30;
      section(d, 1).courseRating = 10;
      d.name = '';
    });
    expect(courseProblems(draft)).toEqual([
      { kind: 'noName' },
      { kind: 'courseRating', section: 1 },
      { kind: 'strokeIndex', section: 1, hole: 2 },
    ]);
  });
});

describe('building a course', () => {
  it('gives the new sections and holes ids from the clock, then the course, and names them', () => {
    const built = buildCourse(eighteen(), { clock: tickingClock(), texts: en });
    if (!built.ok) throw new Error('refused');
    const c = built.course;
    expect(c.sections.map((s) => [s.id, s.name, s.order])).toEqual([
      ['1000_section_0', 'Front', 1],
      ['1010_section_1', 'Course B', 2],
    ]);
    expect(c.sections[1]!.holes[8]).toMatchObject({
      id: '1019_hole_18',
      holeNumber: 9,
      globalHoleNumber: 18,
      name: 'Hole 18',
    });
    expect([c.id, c.totalPar, c.isFavorite]).toEqual(['1020', 72, false]);
  });

  it('keeps the ids and names given, and an edited course its id, mark and creation time', () => {
    const stored = new Course({ ...makeCourse('c1'), isFavorite: true });
    const [front, back] = eighteen().sections;
    const kept = { id: 'kept_hole', name: 'Burn', par: 5, strokeIndex: 3 };
    const draft = {
      ...eighteen(),
      sections: [{ ...front!, id: 'kept_section', holes: [kept, ...front!.holes.slice(1)] }, back!],
    };
    const built = buildCourse(draft, { clock: tickingClock(), texts: en, editing: stored });
    if (!built.ok) throw new Error('refused');
    expect(built.course).toMatchObject({ id: 'c1', isFavorite: true, totalPar: 73 });
    expect(built.course.createdAt).toBe(stored.createdAt);
    expect(built.course.sections[0]!.id).toBe('kept_section');
    expect(built.course.sections[0]!.holes[0]).toMatchObject({
      id: 'kept_hole',
      name: 'Burn',
      strokeIndex: 3,
    });
  });

  it('makes the name free of the courses kept, trims the texts, reads no clock when refused', () => {
    const draft = changed((d) => {
      d.name = ' Old Links ';
      d.description = ' By the firth ';
    });
    const taken = ['Old Links', 'Old Links (2)'];
    const built = buildCourse(draft, { clock: tickingClock(), texts: en, takenNames: taken });
    expect(built).toMatchObject({
      ok: true,
      course: { name: 'Old Links (3)', description: 'By the firth' },
    });
    const clock = tickingClock();
    expect(
      buildCourse(
        changed((d) => (d.name = '')),
        { clock, texts: en },
      ).ok,
    ).toBe(false);
    expect(clock()).toBe(1000);
  });
});
