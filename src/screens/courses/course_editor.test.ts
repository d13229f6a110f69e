import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { Course } from '../../models/course';
import { at, makeCourse } from '../../test_support/storage';
import {
  addDialogStart,
  checkEditorValues,
  courseFromEditor,
  editDialogStart,
  generateSections,
  holeParFor,
  sectionParFor,
  withDefaultSectionNames,
  type EditorValues,
} from './course_editor';

const en = new AppLocalizationsEn();

/** A clock that moves on by one millisecond at every read, from 1000. */
function tickingClock(start = 1000) {
  let t = start;
  return () => t++;
}

const filled = (over: Partial<EditorValues> = {}): EditorValues => ({
  ...addDialogStart(en),
  name: 'Pine Valley',
  location: 'Pinehurst',
  ...over,
});

const pars = (c: Course) => c.sections.flatMap((s) => s.holes.map((h) => h.par));

function saved(v: EditorValues, editing?: Course): Course {
  const r = courseFromEditor(v, en, tickingClock(), editing);
  if ('message' in r) throw new Error(`refused: ${r.message}`);
  return r.course;
}

describe('start values', () => {
  it('opens the add dialog at 18 holes, par 72, sections Course A and Course B', () => {
    const v = addDialogStart(en);
    expect(v.selectedHoles).toBe(18);
    expect(v.totalPar).toBe('72');
    expect([...v.sectionNames]).toEqual([
      [0, 'Course A'],
      [1, 'Course B'],
    ]);
    expect([v.name, v.location, v.description]).toEqual(['', '', '']);
  });

  it('opens the edit dialog with the course as stored', () => {
    const course = new Course({
      ...makeCourse('c1', { sections: 3 }),
      name: 'Old',
      location: 'Here',
      description: 'Windy',
      totalPar: 70,
      sections: makeCourse('c1', { sections: 3 }).sections,
    });
    const v = editDialogStart(course);
    expect(v).toMatchObject({
      name: 'Old',
      location: 'Here',
      description: 'Windy',
      totalPar: '70',
      selectedHoles: 27,
    });
    expect([...v.sectionNames.values()]).toEqual(['A', 'B', 'C']);
  });

  it('adds default names for newly shown sections and keeps the names already there', () => {
    const typed = new Map([[0, 'North']]);
    expect([...withDefaultSectionNames(typed, 1, en)]).toEqual([[0, 'North']]);
    expect([...withDefaultSectionNames(new Map(), 1, en)]).toEqual([[0, 'Front 9 Holes']]);
    expect([...withDefaultSectionNames(typed, 3, en)]).toEqual([
      [0, 'North'],
      [1, 'Course B'],
      [2, 'Course C'],
    ]);
    // Going down to 9 holes keeps the hidden second name.
    const fresh = addDialogStart(en).sectionNames;
    expect([...withDefaultSectionNames(fresh, 1, en).values()]).toEqual(['Course A', 'Course B']);
  });
});

describe('checks of Save', () => {
  it.each([
    ['a blank name', { name: '   ' }, 'Please enter course name'],
    [
      'a blank name before a blank location',
      { name: '', location: ' ' },
      'Please enter course name',
    ],
    ['a blank location', { location: ' \t ' }, 'Please enter course location'],
    [
      'a blank location before a bad par',
      { location: '', totalPar: 'x' },
      'Please enter course location',
    ],
    ['a blank par', { totalPar: '   ' }, 'Please enter total par'],
    ['par 0', { totalPar: '0' }, 'Please enter a valid total par number'],
    ['par -5', { totalPar: '-5' }, 'Please enter a valid total par number'],
    ['par 7.5', { totalPar: '7.5' }, 'Please enter a valid total par number'],
    ['letters', { totalPar: 'abc' }, 'Please enter a valid total par number'],
    ['digits and letters', { totalPar: '72a' }, 'Please enter a valid total par number'],
    ['par 72 on 9 holes', { selectedHoles: 9 }, 'Total par for 9 holes should be between 27-45'],
    [
      'par 26 on 9 holes',
      { selectedHoles: 9, totalPar: '26' },
      'Total par for 9 holes should be between 27-45',
    ],
    [
      'par 46 on 9 holes',
      { selectedHoles: 9, totalPar: '46' },
      'Total par for 9 holes should be between 27-45',
    ],
    [
      'par 64 on 18 holes',
      { totalPar: '64' },
      'Total par for 18, 27, or 36 holes should be between 65-75',
    ],
    [
      'par 76 on 27 holes',
      { selectedHoles: 27, totalPar: '76' },
      'Total par for 18, 27, or 36 holes should be between 65-75',
    ],
    [
      'par 36 on 36 holes',
      { selectedHoles: 36, totalPar: '36' },
      'Total par for 18, 27, or 36 holes should be between 65-75',
    ],
  ])('refuses %s', (_, over, message) => {
    expect(checkEditorValues(filled(over), en)).toEqual({ message });
  });

  it.each([
    [9, ' 27 ', 27],
    [9, '45', 45],
    [18, '65', 65],
    [18, '75', 75],
    [27, '72', 72],
    [36, '+70', 70],
  ])('accepts %i holes with total par %j', (selectedHoles, totalPar, expected) => {
    expect(checkEditorValues(filled({ selectedHoles, totalPar }), en)).toEqual({
      totalPar: expected,
    });
  });

  it('writes nothing when a check fails: no course is built', () => {
    expect(courseFromEditor(filled({ name: '' }), en, tickingClock())).toEqual({
      message: 'Please enter course name',
    });
  });
});

describe('par distribution', () => {
  it.each([
    [72, 2, 36],
    [71, 2, 36],
    [65, 2, 33],
    [35, 1, 35],
    [75, 3, 38],
    [27, 1, 27],
  ])('total par %i over %i sections gives each section %i', (total, count, expected) => {
    expect(sectionParFor(total, count)).toBe(expected);
  });

  it.each([
    [36, [4, 4, 4, 4, 4, 4, 4, 4, 4]],
    [35, [4, 4, 4, 4, 4, 4, 4, 4, 3]],
    [30, [4, 4, 4, 3, 3, 3, 3, 3, 3]],
    [27, [3, 3, 3, 3, 3, 3, 3, 3, 3]],
    [45, [5, 5, 5, 5, 5, 5, 5, 5, 5]],
    [38, [5, 5, 4, 4, 4, 4, 4, 4, 4]],
  ])('a section par of %i gives the holes %j', (p, expected) => {
    expect(Array.from({ length: 9 }, (_, j) => holeParFor(p, j))).toEqual(expected);
  });

  it('gives 18 par-4 holes for a total par of 71, and keeps 71 as the course total', () => {
    const c = saved(filled({ totalPar: '71' }));
    expect(pars(c)).toEqual(Array(18).fill(4));
    expect(c.totalPar).toBe(71);
  });

  it('gives three sections of nine par-4 holes for 27 holes at par 72', () => {
    const c = saved(filled({ selectedHoles: 27 }));
    expect(c.sections.map((s) => s.holes.length)).toEqual([9, 9, 9]);
    expect(pars(c)).toEqual(Array(27).fill(4));
  });

  it('gives par 4 on holes 1 to 8 and par 3 on hole 9 for 9 holes at par 35', () => {
    expect(pars(saved(filled({ selectedHoles: 9, totalPar: '35' })))).toEqual([
      4, 4, 4, 4, 4, 4, 4, 4, 3,
    ]);
  });
});

describe('generated sections and holes', () => {
  it('numbers, names and identifies every section and hole from the clock', () => {
    const sections = generateSections(72, 2, addDialogStart(en).sectionNames, en, tickingClock());
    expect(sections.map((s) => [s.id, s.name, s.order])).toEqual([
      ['1000_section_0', 'Course A', 1],
      ['1010_section_1', 'Course B', 2],
    ]);
    const holes = sections.flatMap((s) => s.holes);
    expect(holes.map((h) => h.globalHoleNumber)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(sections[1]!.holes.map((h) => h.holeNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(holes[0]!.id).toBe('1001_hole_1');
    expect(holes[17]!.id).toBe('1019_hole_18');
    expect(holes.map((h) => h.name)).toEqual(Array.from({ length: 18 }, (_, i) => `Hole ${i + 1}`));
  });

  it('names the holes in the interface language of the moment', () => {
    const [first] = generateSections(36, 1, new Map(), new AppLocalizationsJa(), tickingClock());
    expect(first!.holes[2]!.name).toBe('3番ホール');
  });

  it.each([
    ['blank', '   ', 'Course B'],
    ['missing', undefined, 'Course B'],
    ['typed with blanks around it', '  Back Nine ', 'Back Nine'],
  ])('names a %s second section', (_, typed, expected) => {
    const names = new Map([[0, 'Front']]);
    if (typed !== undefined) names.set(1, typed);
    const sections = generateSections(72, 2, names, en, tickingClock());
    expect(sections.map((s) => s.name)).toEqual(['Front', expected]);
  });

  it('stores the texts trimmed and exactly as typed otherwise', () => {
    const odd = `  <b>"50%_off"</b> 🏌️ גולף ${'x'.repeat(10_000)} `;
    const c = saved(filled({ name: odd, location: odd, description: odd }));
    expect([c.name, c.location, c.description]).toEqual([odd.trim(), odd.trim(), odd.trim()]);
  });
});

describe('saving', () => {
  it('builds a new course with a time id read after its sections, off favourites', () => {
    const c = saved(filled());
    // 2 section ids and 18 hole ids are read first.
    expect(c.id).toBe('1020');
    expect(c.isFavorite).toBe(false);
    expect(c.createdAt.toIsoString()).toBe(c.updatedAt.toIsoString());
    expect(c.totalHoles).toBe(18);
  });

  it('edits a course keeping its id, favourite mark and creation time, with fresh sections', () => {
    const original = new Course({
      ...makeCourse('c1', { isFavorite: true, pars: [5, 5, 3] }),
      createdAt: at('2020-01-01T08:00:00.000'),
      updatedAt: at('2020-01-02T08:00:00.000'),
      totalPar: 72,
      sections: makeCourse('c1', { pars: [5, 5, 3] }).sections,
      name: 'Old name',
      location: 'Old place',
      description: 'Old text',
    });
    const v = { ...editDialogStart(original), name: ' New name ' };
    const c = saved(v, original);
    expect(c.id).toBe('c1');
    expect(c.isFavorite).toBe(true);
    expect(c.createdAt.toIsoString()).toBe('2020-01-01T08:00:00.000');
    expect(c.updatedAt.toIsoString()).not.toBe('2020-01-02T08:00:00.000');
    expect([c.name, c.location, c.description]).toEqual(['New name', 'Old place', 'Old text']);
    expect(c.sections.map((s) => s.name)).toEqual(['A', 'B']);
    expect(pars(c)).toEqual(Array(18).fill(4));
    const oldIds = original.sections.flatMap((s) => [s.id, ...s.holes.map((h) => h.id)]);
    const newIds = c.sections.flatMap((s) => [s.id, ...s.holes.map((h) => h.id)]);
    expect(newIds.filter((id) => oldIds.includes(id))).toEqual([]);
  });

  it('adds or drops sections when an edit changes the hole count', () => {
    const original = makeCourse('c1', { sections: 2 });
    const down = saved(
      { ...editDialogStart(original), selectedHoles: 9, totalPar: '36' },
      original,
    );
    expect(down.sections.map((s) => s.name)).toEqual(['A']);
    const up = withDefaultSectionNames(editDialogStart(original).sectionNames, 4, en);
    const more = saved(
      { ...editDialogStart(original), selectedHoles: 36, sectionNames: up },
      original,
    );
    expect(more.sections.map((s) => s.name)).toEqual(['A', 'B', 'Course C', 'Course D']);
  });
});
