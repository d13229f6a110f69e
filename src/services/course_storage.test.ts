import { describe, expect, it } from 'vitest';
import { Course, CourseSection, Hole } from '../models/course';
import { failureText } from '../utils/failure';
import { at, makeCourse, makePlay, testStorage } from '../test_support/storage';

const names = (cs: Course[]) => cs.map((c) => c.name);

describe('course storage', () => {
  it('reads a course back with its sections and holes in order, whatever the insertion order', async () => {
    const s = testStorage();
    const c = makeCourse('c');
    const scrambled = c.copyWith({
      sections: [...c.sections]
        .reverse()
        .map((sec) => new CourseSection({ ...sec, holes: [...sec.holes].reverse() })),
    });
    await s.db.insertCourse(scrambled);
    const back = (await s.db.getCourseById('c'))!;
    expect(back.sections.map((x) => x.order)).toEqual([1, 2]);
    expect(back.sections[1]!.holes.map((h) => h.holeNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(back.sections[1]!.holes[0]!.globalHoleNumber).toBe(10);
    expect(back.toJson()).toEqual(new Course({ ...c, updatedAt: scrambled.updatedAt }).toJson());
  });

  it('writes every column of the course, its sections and holes', async () => {
    const s = testStorage();
    const plain = makeCourse('c', { sections: 1 });
    const rated = new CourseSection({
      ...plain.sections[0]!,
      courseRating: 35.2,
      slopeRating: 121,
      holes: plain.sections[0]!.holes.map(
        (h) => new Hole({ ...h, strokeIndex: 10 - h.holeNumber }),
      ),
    });
    const c = new Course({
      ...plain,
      sections: [rated],
      description: 'links',
      isFavorite: true,
      totalPar: 36,
    });
    await s.db.insertCourse(c);
    expect(await s.rows('SELECT * FROM courses')).toEqual([
      {
        id: 'c',
        name: 'Course c',
        location: 'Somewhere',
        description: 'links',
        isFavorite: 1,
        createdAt: '2024-01-01T08:00:00.000',
        updatedAt: '2024-01-01T08:00:00.000',
        totalPar: 36,
      },
    ]);
    expect(await s.rows('SELECT * FROM course_sections')).toEqual([
      {
        id: 'c_section_0',
        courseId: 'c',
        name: 'A',
        orderIndex: 1,
        courseRating: 35.2,
        slopeRating: 121,
      },
    ]);
    expect((await s.rows('SELECT * FROM holes ORDER BY holeNumber'))[8]).toEqual({
      id: 'c_hole_9',
      sectionId: 'c_section_0',
      holeNumber: 9,
      globalHoleNumber: 9,
      par: 4,
      name: 'Hole 9',
      strokeIndex: 1,
    });
    expect((await s.db.getCourseById('c'))!.toJson()).toEqual(c.toJson());
  });

  it('lists newest update first, and favourites only with the mark', async () => {
    const s = testStorage();
    await s.db.insertCourse(makeCourse('a', { updatedAt: '2024-01-01T08:00:00.000' }));
    await s.db.insertCourse(
      makeCourse('b', { updatedAt: '2024-03-01T08:00:00.000', isFavorite: true }),
    );
    await s.db.insertCourse(
      makeCourse('c', { updatedAt: '2024-02-01T08:00:00.000', isFavorite: true }),
    );
    expect(names(await s.db.getAllCourses())).toEqual(['Course b', 'Course c', 'Course a']);
    expect(names(await s.db.getFavoriteCourses())).toEqual(['Course b', 'Course c']);
  });

  it('moves a course whose favourite mark is changed to the top', async () => {
    const s = testStorage();
    await s.db.insertCourse(makeCourse('old', { updatedAt: '2020-01-01T08:00:00.000' }));
    await s.db.insertCourse(makeCourse('new', { updatedAt: '2024-01-01T08:00:00.000' }));
    await s.db.toggleFavorite('old', true);
    const [first, second] = await s.db.getAllCourses();
    expect([first!.id, first!.isFavorite, second!.id]).toEqual(['old', true, 'new']);
    await s.db.toggleFavorite('old', false);
    expect((await s.db.getAllCourses())[0]!.isFavorite).toBe(false);
  });

  describe('search', () => {
    const setup = async () => {
      const s = testStorage();
      await s.db.insertCourse(makeCourse('1', { name: 'Pine Valley', location: 'New Jersey' }));
      await s.db.insertCourse(makeCourse('2', { name: 'Harbour Links', location: 'PINEHURST' }));
      await s.db.insertCourse(makeCourse('3', { name: '100% Fun_Park', location: 'Tokyo' }));
      await s.db.insertCourse(makeCourse('4', { name: 'Ölberg', location: 'Zürich' }));
      // Stored with "e" and a combining accent, as some keyboards and files write it.
      await s.db.insertCourse(
        makeCourse('5', { name: 'Cafe\u0301 Links', location: 'Montre\u0301al' }),
      );
      return s;
    };

    it.each([
      ['pine', ['Pine Valley', 'Harbour Links']],
      ['PiNe', ['Pine Valley', 'Harbour Links']],
      ['%', ['Pine Valley', 'Harbour Links', '100% Fun_Park', 'Ölberg', 'Cafe\u0301 Links']],
      ['_', ['Pine Valley', 'Harbour Links', '100% Fun_Park', 'Ölberg', 'Cafe\u0301 Links']],
      ['0%f', ['100% Fun_Park']],
      ["'; DROP TABLE courses; --", []],
      ['zürich', ['Ölberg']],
      // In one normal form: "é" as one letter finds "e" and an accent, and the reverse.
      ['café', ['Cafe\u0301 Links']],
      ['montréal', ['Cafe\u0301 Links']],
      ['O\u0308lberg', ['Ölberg']],
      ['cafe l', []],
      // LIKE folds ASCII letters only.
      ['öl', []],
      ['nothing', []],
    ])('for %j finds %j', async (text, expected) => {
      const s = await setup();
      expect(new Set(names(await s.db.searchCourses(text)))).toEqual(new Set(expected));
      expect(await s.rows('SELECT COUNT(*) AS n FROM courses')).toEqual([{ n: 5 }]);
    });
  });

  it('replaces all sections and holes on update, leaving the creation time', async () => {
    const s = testStorage();
    const c = makeCourse('c', { sections: 2 });
    await s.db.insertCourse(c);
    const one = new CourseSection({
      id: 'new_section',
      name: 'Only',
      order: 1,
      holes: [new Hole({ id: 'nh', holeNumber: 1, globalHoleNumber: 1, par: 3, name: '' })],
    });
    await s.db.updateCourse(
      new Course({
        ...c.copyWith({ sections: [one], name: 'Renamed' }),
        createdAt: at('2030-01-01T00:00:00.000'),
      }),
    );
    expect(await s.rows("SELECT id FROM course_sections WHERE courseId = 'c'")).toEqual([
      { id: 'new_section' },
    ]);
    expect(await s.rows('SELECT id, sectionId FROM holes')).toEqual([
      { id: 'nh', sectionId: 'new_section' },
    ]);
    const back = (await s.db.getCourseById('c'))!;
    expect(back.name).toBe('Renamed');
    expect(back.createdAt.toIsoString()).toBe('2024-01-01T08:00:00.000');
  });

  it('refuses to delete a course with plays, and deletes only the course row otherwise', async () => {
    const s = testStorage();
    const c = makeCourse('c');
    await s.db.insertCourse(c);
    await s.db.insertPlay(makePlay('p', c, '2024-05-01T09:00:00.000'));
    expect(await s.db.courseHasPlays('c')).toBe(true);
    expect(await s.db.getCoursePlayCount('c')).toBe(1);
    const refused = await s.db.deleteCourseWithCheck('c').catch((e: unknown) => e);
    expect(failureText(refused)).toBe(
      'Exception: 无法删除球场：该球场存在打球记录。请先删除相关的打球记录。',
    );
    expect(await s.db.getCourseById('c')).not.toBeNull();

    await s.db.deletePlay('p');
    expect(await s.db.courseHasPlays('c')).toBe(false);
    await s.db.deleteCourseWithCheck('c');
    expect(await s.db.getCourseById('c')).toBeNull();
    expect(await s.rows('SELECT COUNT(*) AS n FROM holes')).toEqual([{ n: 18 }]);
  });

  it('changes one hole par and the total par with it, keeping the update time', async () => {
    const s = testStorage();
    await s.db.insertCourse(makeCourse('c'));
    await s.db.insertCourse(makeCourse('other'));
    await s.db.updateHolePar('c_section_1', 3, 5);
    await s.db.updateHolePar('gone', 3, 5);
    await s.db.updateHolePar('c_section_0', 10, 5);
    const back = (await s.db.getCourseById('c'))!;
    expect(
      back.sections
        .flatMap((x) => x.holes)
        .filter((h) => h.par === 5)
        .map((h) => h.id),
    ).toEqual(['c_hole_12']);
    expect(back.totalPar).toBe(73);
    expect(back.updatedAt.toIsoString()).toBe('2024-01-01T08:00:00.000');
    expect((await s.db.getCourseById('other'))!.totalPar).toBe(72);
  });

  it.each([
    ['a 9-hole course: its nine holes', 1, 'c_section_0', 37],
    ['a 27-hole course, in its first nines', 3, 'c_section_1', 73],
    ['a 27-hole course, in its third nine: the total of 18 holes stays', 3, 'c_section_2', 72],
  ])('keeps the total par the holes give on %s', async (_, sections, sectionId, total) => {
    const s = testStorage();
    await s.db.insertCourse(new Course({ ...makeCourse('c', { sections }), totalPar: 72 }));
    await s.db.updateHolePar(sectionId, 1, 5);
    expect((await s.db.getCourseById('c'))!.totalPar).toBe(total);
  });

  it('keeps nothing of a course whose writing fails part way', async () => {
    const s = testStorage();
    const c = makeCourse('c');
    // The second section reuses a hole id of another course's section: fine (replaced);
    // a hole with no section id breaks the NOT NULL constraint.
    const broken = c.copyWith({
      sections: [
        c.sections[0]!,
        new CourseSection({ ...c.sections[1]!, id: null as unknown as string }),
      ],
    });
    await expect(s.db.insertCourse(broken)).rejects.toThrow(/NOT NULL/);
    const [courses, sections, holes] = await s.sql([
      { sql: 'SELECT COUNT(*) AS n FROM courses' },
      { sql: 'SELECT COUNT(*) AS n FROM course_sections' },
      { sql: 'SELECT COUNT(*) AS n FROM holes' },
    ]);
    expect([courses, sections, holes]).toEqual([[{ n: 0 }], [{ n: 0 }], [{ n: 0 }]]);
    await s.db.insertCourse(c);
    await expect(s.db.updateCourse(broken)).rejects.toThrow(/NOT NULL/);
    expect((await s.db.getCourseById('c'))!.toJson()).toEqual(c.toJson());
  });

  describe('rows that cannot be read', () => {
    it.each([
      [
        'an empty id',
        "('', 'Blank', 'x', NULL, 0, '2024-01-01T08:00:00.000', '2024-01-01T08:00:00.000', 72)",
        [],
      ],
      [
        'a creation time that is not a date',
        "('bad', 'Bad', 'x', NULL, 0, 'yesterday', '2024-01-01T08:00:00.000', 72)",
        ['构建Course对象失败: FormatException: Invalid date format: yesterday'],
      ],
      [
        'text in the total par',
        "('bad', 'Bad', 'x', NULL, 0, '2024-01-01T08:00:00.000', '2024-01-01T08:00:00.000', 'seventy')",
        ['构建Course对象失败: TypeError: "totalPar" is text, expected integer'],
      ],
    ])('a course row with %s is left out of every list', async (_, values, lines) => {
      const s = testStorage();
      await s.db.insertCourse(makeCourse('good'));
      await s.sql(`INSERT INTO courses VALUES ${values}`);
      s.log.lines.length = 0;
      expect((await s.db.getAllCourses()).map((c) => c.id)).toEqual(['good']);
      expect(s.log.lines).toEqual(lines);
      expect(await s.db.getCourseById('bad')).toBeNull();
    });

    it('a section with an empty id is skipped and the course keeps its others', async () => {
      const s = testStorage();
      await s.db.insertCourse(makeCourse('c'));
      await s.sql(
        "INSERT INTO course_sections (id, courseId, name, orderIndex) VALUES ('', 'c', 'Ghost', 0)",
      );
      const c = (await s.db.getCourseById('c'))!;
      expect(c.sections.map((x) => x.name)).toEqual(['A', 'B']);
    });

    it('NULL and missing values take their defaults', async () => {
      const s = testStorage();
      await s.sql([
        {
          sql: "INSERT INTO courses VALUES ('c', 'N', 'L', NULL, NULL, '2024-01-01T08:00:00.000', '2024-01-01T08:00:00.000', 0)",
        },
        { sql: "INSERT INTO course_sections VALUES ('s', 'c', 'S', 1, NULL, NULL)" },
        { sql: "INSERT INTO holes VALUES ('h', 's', 1, 1, 4, NULL, NULL)" },
      ]);
      const c = (await s.db.getCourseById('c'))!;
      expect([c.description, c.isFavorite, c.sections[0]!.holes[0]!.name]).toEqual(['', false, '']);
      const [section] = c.sections;
      expect([section!.courseRating, section!.slopeRating, section!.holes[0]!.strokeIndex]).toEqual(
        [null, null, null],
      );
    });

    it('a section whose rating is text leaves its course out, logged', async () => {
      const s = testStorage();
      await s.db.insertCourse(makeCourse('c'));
      await s.sql("UPDATE course_sections SET courseRating = 'high' WHERE id = 'c_section_1'");
      s.log.lines.length = 0;
      expect(await s.db.getAllCourses()).toEqual([]);
      expect(s.log.lines).toEqual([
        '构建Course对象失败: TypeError: "courseRating" is text, expected number',
      ]);
    });
  });
});
