import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { Course, CourseSection, Hole } from '../../models/course';
import { at, makeCourse } from '../../test_support/storage';
import {
  addDialogStart,
  changeHoleCount,
  changeHolePar,
  changeRating,
  changeStrokeIndex,
  changeTotalPar,
  keepPars,
  spreadTotalPar,
  totalParToSpread,
  checkEditorValues,
  courseFromEditor,
  editDialogStart,
  fieldKey,
  holeParFor,
  sectionParsFor,
  sectionsFromDrafts,
  shownSections,
  withDefaultSectionNames,
  type EditorValues,
} from './course_editor';

const en = new AppLocalizationsEn();

/** A clock that moves on by one millisecond at every read, from 1000. */
function tickingClock(start = 1000) {
  let t = start;
  return () => t++;
}

interface Typed {
  name?: string;
  location?: string;
  description?: string;
  selectedHoles?: number;
  totalPar?: string;
}

/** The add dialog with a name and a place, then the fields given, each changed as typed. */
function filled(typed: Typed = {}): EditorValues {
  let v: EditorValues = { ...addDialogStart(en), name: 'Pine Valley', location: 'Pinehurst' };
  if (typed.selectedHoles !== undefined) v = changeHoleCount(v, typed.selectedHoles, en);
  if (typed.totalPar !== undefined) v = changeTotalPar(v, typed.totalPar);
  for (const key of ['name', 'location', 'description'] as const) {
    const text = typed[key];
    if (text !== undefined) v = { ...v, [key]: text };
  }
  return v;
}

const pars = (c: Course) => c.sections.flatMap((s) => s.holes.map((h) => h.par));
const draftPars = (v: EditorValues) => shownSections(v).flatMap((s) => s.holes.map((h) => h.par));

function saved(v: EditorValues, editing?: Course): Course {
  const r = courseFromEditor(v, en, tickingClock(), editing);
  if ('message' in r) throw new Error(`refused: ${r.message}`);
  return r.course;
}

/** A stored course with corrected pars, stroke indexes and ratings, as a golfer leaves it. */
function cared(): Course {
  const plain = makeCourse('c1', { pars: [4, 4, 3, 5, 4, 4, 3, 4, 5, 5, 4, 4, 3, 4, 5, 4, 3, 3] });
  const sections = plain.sections.map(
    (s, i) =>
      new CourseSection({
        ...s,
        courseRating: i === 0 ? 35.2 : 36,
        slopeRating: 120 + i,
        holes: s.holes.map((h) => new Hole({ ...h, strokeIndex: 2 * h.holeNumber - 1 + i })),
      }),
  );
  return new Course({
    ...plain,
    sections,
    // Corrected during rounds: the stored total was left behind.
    totalPar: 72,
    description: 'Links',
  });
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
    expect(draftPars(v)).toEqual(Array(18).fill(4));
    expect(v.sections.map((s) => [s.id, s.courseRating, s.slopeRating])).toEqual([
      [null, '', ''],
      [null, '', ''],
    ]);
  });

  it('opens the edit dialog with the course as stored, and the total par its holes give', () => {
    const course = new Course({
      ...makeCourse('c1', { sections: 3 }),
      name: 'Old',
      location: 'Here',
      description: 'Windy',
      totalPar: 70,
    });
    const v = editDialogStart(course);
    expect(v).toMatchObject({
      name: 'Old',
      location: 'Here',
      description: 'Windy',
      totalPar: '72',
      selectedHoles: 27,
    });
    expect([...v.sectionNames.values()]).toEqual(['A', 'B', 'C']);
  });

  it('holds each section and hole with its id, par, stroke index and ratings', () => {
    const v = editDialogStart(cared());
    expect(v.totalPar).toBe('71');
    expect(v.sections.map((s) => [s.id, s.courseRating, s.slopeRating])).toEqual([
      ['c1_section_0', '35.2', '120'],
      ['c1_section_1', '36.0', '121'],
    ]);
    expect(v.sections[1]!.holes[0]).toEqual({
      id: 'c1_hole_10',
      name: 'Hole 10',
      par: 5,
      strokeIndex: '2',
    });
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
  it.each<[string, Typed, string]>([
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
  ])('refuses %s', (_, typed, message) => {
    expect(checkEditorValues(filled(typed), en)).toMatchObject({ ok: false, message });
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
      ok: true,
      totalPar: expected,
    });
  });

  it.each([
    ['25.0', true],
    [' 45 ', true],
    ['35.2', true],
    ['35,2', true],
    ['24.9', false],
    ['45.1', false],
    ['35.25', false],
    ['35.', false],
    ['high', false],
    ['-30', false],
  ])('takes the course rating %j: %s', (text, ok) => {
    const v = changeRating(filled(), 1, 'courseRating', text);
    const check = checkEditorValues(v, en);
    expect(check.ok).toBe(ok);
    if (!check.ok) {
      expect([...check.errors]).toEqual([
        [
          fieldKey.courseRating(1),
          'Course rating for 9 holes should be between 25.0 and 45.0, with one decimal',
        ],
      ]);
    }
  });

  it.each([
    ['55', true],
    ['155', true],
    ['', true],
    ['54', false],
    ['156', false],
    ['120.5', false],
  ])('takes the slope rating %j: %s', (text, ok) => {
    const check = checkEditorValues(changeRating(filled(), 0, 'slopeRating', text), en);
    expect(check.ok).toBe(ok);
    if (!check.ok) {
      expect(check.errors.get(fieldKey.slopeRating(0))).toBe(
        'Slope rating should be a whole number between 55 and 155',
      );
    }
  });

  it('refuses a stroke index out of 1 to 18, or given twice within 18 holes, at its hole', () => {
    let v = filled();
    v = changeStrokeIndex(v, 0, 2, '19');
    v = changeStrokeIndex(v, 0, 4, '0');
    v = changeStrokeIndex(v, 0, 5, '7');
    v = changeStrokeIndex(v, 1, 3, ' 7 ');
    v = changeStrokeIndex(v, 1, 4, '18');
    const check = checkEditorValues(v, en);
    expect(check.ok).toBe(false);
    if (check.ok) return;
    expect([...check.errors]).toEqual([
      [fieldKey.strokeIndex(0, 2), 'Stroke index should be a whole number between 1 and 18'],
      [fieldKey.strokeIndex(0, 4), 'Stroke index should be a whole number between 1 and 18'],
      [fieldKey.strokeIndex(1, 3), 'Stroke index 7 is already used on hole 6'],
    ]);
    expect(check.message).toBe('Stroke index should be a whole number between 1 and 18');
  });

  it('allows a stroke index once per section on a course of more than 18 holes', () => {
    let v = filled({ selectedHoles: 27 });
    for (const section of [0, 1, 2]) v = changeStrokeIndex(v, section, 0, '1');
    expect(checkEditorValues(v, en).ok).toBe(true);
    v = changeStrokeIndex(v, 2, 8, '1');
    expect(checkEditorValues(v, en)).toMatchObject({
      ok: false,
      message: 'Stroke index 1 is already used on hole 19',
    });
  });

  it('lists every refusal, the first one in the order of the fields as the message', () => {
    const v = changeRating(filled({ name: '' }), 0, 'slopeRating', '9');
    const check = checkEditorValues(v, en);
    expect(check).toMatchObject({ ok: false, message: 'Please enter course name' });
    expect(check.ok ? [] : [...check.errors.keys()]).toEqual([
      fieldKey.name,
      fieldKey.slopeRating(0),
    ]);
  });

  it('checks only the sections shown: a hidden one with a bad rating is not saved', () => {
    const v = changeHoleCount(changeRating(filled(), 1, 'courseRating', 'x'), 9, en);
    expect(checkEditorValues(changeTotalPar(v, '36'), en).ok).toBe(true);
  });

  it('writes nothing when a check fails: no course is built', () => {
    expect(courseFromEditor(filled({ name: '' }), en, tickingClock())).toMatchObject({
      message: 'Please enter course name',
    });
  });
});

describe('par distribution', () => {
  it.each([
    [72, 2, [36, 36]],
    [71, 2, [36, 35]],
    [65, 2, [33, 32]],
    [35, 1, [35]],
    [75, 3, [38, 37, 38]],
    [71, 4, [36, 35, 36, 36]],
    [27, 1, [27]],
  ])('total par %i over %i sections gives the sections %j', (total, count, expected) => {
    expect(sectionParsFor(total, count)).toEqual(expected);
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

  it('spreads a total par of 71 on 18 holes so that the holes add up to it', () => {
    const c = saved(filled({ totalPar: '71' }));
    expect(pars(c)).toEqual([...Array(17).fill(4), 3]);
    expect(c.totalPar).toBe(71);
  });

  it('gives three sections of nine par-4 holes for 27 holes at par 72', () => {
    const c = saved(filled({ selectedHoles: 27 }));
    expect(c.sections.map((s) => s.holes.length)).toEqual([9, 9, 9]);
    expect(pars(c)).toEqual(Array(27).fill(4));
    expect(c.totalPar).toBe(72);
  });

  it('gives par 4 on holes 1 to 8 and par 3 on hole 9 for 9 holes at par 35', () => {
    expect(pars(saved(filled({ selectedHoles: 9, totalPar: '35' })))).toEqual([
      4, 4, 4, 4, 4, 4, 4, 4, 3,
    ]);
  });
});

describe('changing the pars', () => {
  it('makes the total par follow a hole whose par changes', () => {
    let v = filled();
    v = changeHolePar(v, 0, 2, 3);
    v = changeHolePar(v, 1, 8, 6);
    expect(v.totalPar).toBe('73');
    expect(draftPars(v).slice(0, 3)).toEqual([4, 4, 3]);
    // On 27 holes the total is that of the first two nines.
    const wide = changeHolePar(filled({ selectedHoles: 27 }), 2, 0, 5);
    expect(wide.totalPar).toBe('72');
  });

  it('spreads pars that were spread again at once from a new valid total, keeping the stroke indexes', () => {
    let v = changeStrokeIndex(filled(), 0, 0, '3');
    v = changeTotalPar(v, '7');
    expect(draftPars(v)).toEqual(Array(18).fill(4));
    v = changeTotalPar(v, '70');
    expect(draftPars(v)).toEqual([...Array(8).fill(4), 3, ...Array(8).fill(4), 3]);
    expect(v.sections[0]!.holes[0]!.strokeIndex).toBe('3');
    expect(totalParToSpread(v)).toBeUndefined();
  });

  it('spreads pars set by hand from a new total only once the golfer agrees', () => {
    // Hole 3 set to par 3: the total follows, 71.
    const set = changeHolePar(filled(), 0, 2, 3);
    expect([set.totalPar, set.parsByHand]).toEqual(['71', true]);
    // The same total typed again, key by key, changes nothing and asks nothing.
    for (const typed of ['', '7', '71']) {
      const v = changeTotalPar(set, typed);
      expect(draftPars(v)).toEqual(draftPars(set));
      expect(totalParToSpread(v)).toBeUndefined();
    }
    // Another total waits for the answer.
    const asked = changeTotalPar(set, '72');
    expect(draftPars(asked)).toEqual(draftPars(set));
    expect(totalParToSpread(asked)).toBe(72);
    // No: the pars stay, and the total goes back to theirs.
    const kept = keepPars(asked);
    expect([kept.totalPar, totalParToSpread(kept)]).toEqual(['71', undefined]);
    expect(draftPars(kept)).toEqual(draftPars(set));
    // Yes: spread from it, after which a new total spreads at once again.
    const spread = spreadTotalPar(asked);
    expect(draftPars(spread)).toEqual(Array(18).fill(4));
    expect([spread.totalPar, spread.parsByHand, totalParToSpread(spread)]).toEqual([
      '72',
      false,
      undefined,
    ]);
    expect(draftPars(changeTotalPar(spread, '70'))[8]).toBe(3);
  });

  it('takes the pars of a stored course as set by hand unless they are its total spread', () => {
    expect(editDialogStart(cared()).parsByHand).toBe(true);
    expect(editDialogStart(makeCourse('c1', { sections: 2 })).parsByHand).toBe(false);
    const nine = makeCourse('c9', { sections: 1, pars: [4, 4, 4, 4, 4, 4, 4, 4, 3] });
    expect(editDialogStart(nine).parsByHand).toBe(false);
    const v = editDialogStart(cared());
    expect(changeTotalPar(changeTotalPar(v, ''), '71').sections).toEqual(v.sections);
    expect(totalParToSpread(changeTotalPar(v, '72'))).toBe(72);
  });

  it('spreads pars that were spread again when the hole count changes and the total fits it', () => {
    const v = filled();
    const wide = changeHoleCount(changeTotalPar(v, '70'), 27, en);
    expect(draftPars(wide)).toEqual([
      ...[4, 4, 4, 4, 4, 4, 4, 4, 3],
      ...[4, 4, 4, 4, 4, 4, 4, 4, 3],
      ...[4, 4, 4, 4, 4, 4, 4, 4, 3],
    ]);
  });

  it('keeps pars set by hand when the hole count changes; only new sections take the total', () => {
    const v = editDialogStart(cared());
    // 71 does not fit 9 holes: the holes stay as they were, and Save will refuse the total.
    const nine = changeHoleCount(v, 9, en);
    expect(draftPars(nine)).toEqual(draftPars(v).slice(0, 9));
    expect(nine.totalPar).toBe('71');
    const wide = changeHoleCount(v, 27, en);
    expect(shownSections(wide)).toHaveLength(3);
    expect(draftPars(wide)).toEqual([...draftPars(v), ...Array(9).fill(4)]);
    expect(wide.totalPar).toBe('71');
    expect(wide.sections.map((s) => s.id)).toEqual(['c1_section_0', 'c1_section_1', null]);
    expect(wide.sections[0]!.holes[0]!.strokeIndex).toBe('1');
  });
});

describe('generated sections and holes', () => {
  it('numbers, names and identifies every new section and hole from the clock', () => {
    const sections = sectionsFromDrafts(addDialogStart(en), en, tickingClock());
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
    expect(holes.map((h) => h.strokeIndex)).toEqual(Array(18).fill(null));
    expect(sections.map((s) => [s.courseRating, s.slopeRating])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('names the holes in the interface language of the moment', () => {
    const ja = new AppLocalizationsJa();
    const [first] = sectionsFromDrafts(
      changeHoleCount(addDialogStart(ja), 9, ja),
      ja,
      tickingClock(),
    );
    expect(first!.holes[2]!.name).toBe('3番ホール');
  });

  it.each([
    ['blank', '   ', 'Course B'],
    ['missing', undefined, 'Course B'],
    ['typed with blanks around it', '  Back Nine ', 'Back Nine'],
  ])('names a %s second section', (_, typed, expected) => {
    const names = new Map([[0, 'Front']]);
    if (typed !== undefined) names.set(1, typed);
    const sections = sectionsFromDrafts({ ...filled(), sectionNames: names }, en, tickingClock());
    expect(sections.map((s) => s.name)).toEqual(['Front', expected]);
  });

  it('stores the ratings and stroke indexes as numbers', () => {
    let v = changeRating(filled(), 0, 'courseRating', ' 35,2 ');
    v = changeRating(v, 0, 'slopeRating', '121');
    v = changeStrokeIndex(v, 1, 0, '4');
    const [front, back] = saved(v).sections;
    expect([front!.courseRating, front!.slopeRating, back!.courseRating]).toEqual([
      35.2,
      121,
      null,
    ]);
    expect(back!.holes.map((h) => h.strokeIndex)).toEqual([4, ...Array(8).fill(null)]);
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
    expect(c.totalPar).toBe(72);
  });

  it('edits a course keeping its id, favourite mark, creation time, sections and holes', () => {
    const original = new Course({
      ...cared(),
      isFavorite: true,
      createdAt: at('2020-01-01T08:00:00.000'),
      updatedAt: at('2020-01-02T08:00:00.000'),
      name: 'Old name',
      location: 'Old place',
    });
    const v = { ...editDialogStart(original), name: ' New name ', description: 'Windy links' };
    const c = saved(v, original);
    expect(c.id).toBe('c1');
    expect(c.isFavorite).toBe(true);
    expect(c.createdAt.toIsoString()).toBe('2020-01-01T08:00:00.000');
    expect(c.updatedAt.toIsoString()).not.toBe('2020-01-02T08:00:00.000');
    expect([c.name, c.location, c.description]).toEqual(['New name', 'Old place', 'Windy links']);
    // Sections and holes as they were, the total par now the one the holes give.
    expect(c.sections.map((s) => s.toJson())).toEqual(original.sections.map((s) => s.toJson()));
    expect(c.totalPar).toBe(71);
  });

  it('keeps the ids of the sections it keeps when an edit changes the hole count', () => {
    const original = makeCourse('c1', { sections: 2 });
    const down = saved(
      changeTotalPar(changeHoleCount(editDialogStart(original), 9, en), '36'),
      original,
    );
    expect(down.sections.map((s) => [s.id, s.name])).toEqual([['c1_section_0', 'A']]);
    const more = saved(changeHoleCount(editDialogStart(original), 36, en), original);
    expect(more.sections.map((s) => s.name)).toEqual(['A', 'B', 'Course C', 'Course D']);
    expect(more.sections.map((s) => s.id)).toEqual([
      'c1_section_0',
      'c1_section_1',
      '1000_section_2',
      '1010_section_3',
    ]);
    expect(more.sections[0]!.holes[0]!.id).toBe('c1_hole_1');
  });
});
