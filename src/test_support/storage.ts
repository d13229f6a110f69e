// Storage for Node tests: the real engine in memory, with a log that keeps its lines.
import { Course, CourseSection, Hole } from '../models/course';
import { playRatingsOf } from '../golf/play_ratings';
import { Play, PlayScore, PlayStatus, type FairwayResult } from '../models/play';
import { MemoryLog } from '../platform/log/log';
import { NodeSqlite } from '../platform/sqlite/node_sqlite';
import type { SqlitePlatform, SqlRow, SqlStatement } from '../platform/sqlite/sqlite';
import { DatabaseService } from '../services/database_service';
import { LocalDateTime } from '../utils/local_date_time';

export const databasePath = '/databases/birvane.db';

export function testStorage<P extends SqlitePlatform = NodeSqlite>(
  sqlite: P = new NodeSqlite() as SqlitePlatform as P,
) {
  const log = new MemoryLog();
  const db = new DatabaseService(sqlite, log);
  return {
    sqlite,
    log,
    db,
    /** Runs statements on the shared connection, outside the service. */
    async sql(statements: SqlStatement[] | string): Promise<SqlRow[][]> {
      const list = typeof statements === 'string' ? [{ sql: statements }] : statements;
      return (await db.database).batch(list, 'autocommit');
    },
    async rows(sql: string, args: SqlStatement['args'] = []): Promise<SqlRow[]> {
      return (await (await db.database).batch([{ sql, args }], 'autocommit'))[0] ?? [];
    },
  };
}

/** Bytes of a database file made by running the statements on an empty one. */
export async function fileFrom(
  statements: readonly (string | SqlStatement)[],
): Promise<Uint8Array> {
  const sqlite = new NodeSqlite();
  const c = await sqlite.open('/tmp.db');
  await c.batch(
    statements.map((s) => (typeof s === 'string' ? { sql: s } : s)),
    'autocommit',
  );
  await c.close();
  return (await sqlite.fileBytes('/tmp.db'))!;
}

export const at = (text: string) => LocalDateTime.parse(text);

/** A course of 9-hole sections; hole pars default to 4, stroke indexes and ratings to none. */
export function makeCourse(
  id: string,
  f: {
    name?: string;
    location?: string;
    sections?: number;
    pars?: number[];
    /** By hole number within the course; none where not given. */
    strokeIndexes?: (number | null)[];
    /** Each section's course rating and slope rating. */
    ratings?: [number | null, number | null][];
    isFavorite?: boolean;
    updatedAt?: string;
  } = {},
): Course {
  const count = f.sections ?? 2;
  let global = 1;
  const sections = Array.from({ length: count }, (_, si) => {
    const sid = `${id}_section_${si}`;
    return new CourseSection({
      id: sid,
      name: String.fromCharCode(65 + si),
      order: si + 1,
      holes: Array.from({ length: 9 }, (_, hi) => {
        const g = global++;
        return new Hole({
          id: `${id}_hole_${g}`,
          holeNumber: hi + 1,
          globalHoleNumber: g,
          par: f.pars?.[g - 1] ?? 4,
          name: `Hole ${g}`,
          strokeIndex: f.strokeIndexes?.[g - 1] ?? null,
        });
      }),
      courseRating: f.ratings?.[si]?.[0] ?? null,
      slopeRating: f.ratings?.[si]?.[1] ?? null,
    });
  });
  return new Course({
    id,
    name: f.name ?? `Course ${id}`,
    location: f.location ?? 'Somewhere',
    sections,
    isFavorite: f.isFavorite ?? false,
    description: '',
    createdAt: at('2024-01-01T08:00:00.000'),
    updatedAt: at(f.updatedAt ?? '2024-01-01T08:00:00.000'),
    totalPar: sections.reduce((n, s) => n + s.holes.reduce((m, h) => m + h.par, 0), 0),
  });
}

/**
 * A completed play over all of the course's holes with the given strokes per hole, with the
 * ratings of its sections.
 */
export function makePlay(id: string, course: Course, date: string, strokes: number[] = []): Play {
  const holes = course.sections.flatMap((s) => s.holes.map((h) => ({ s, h })));
  const scores = holes.map(({ s, h }, i) => {
    const st = strokes[i] ?? 0;
    return new PlayScore({
      id: `${id}_${i + 1}`,
      sectionId: s.id,
      holeNumber: h.holeNumber,
      globalHoleNumber: i + 1,
      par: h.par,
      strokes: st,
      score: st === 0 ? 0 : st - h.par,
      putts: st === 0 ? 0 : 2,
      notes: '',
    });
  });
  const sum = (k: 'strokes' | 'score' | 'putts' | 'par') =>
    scores.reduce((n, s) => n + (s[k] ?? 0), 0);
  return new Play({
    id,
    courseId: course.id,
    courseName: course.name,
    date: at(date),
    scores,
    totalScore: sum('score'),
    totalPar: sum('par'),
    totalStrokes: sum('strokes'),
    totalPutts: sum('putts'),
    status: PlayStatus.completed,
    createdAt: at(date),
    updatedAt: at(date),
    sections: course.sections,
    ...playRatingsOf(course.sections),
  });
}

/** A play to store for a test, described by what a golfer would have entered. */
export interface SeedPlay {
  id: string;
  date: string;
  /** Strokes per hole; 0 for a hole not entered. The play has as many holes as entries. */
  strokes: number[];
  courseId?: string;
  courseName?: string;
  /** Par per hole; 4 where not given. */
  pars?: number[];
  /** Putts per hole, null where not given; beyond the list, 2 for an entered hole, else 0. */
  putts?: (number | null)[];
  status?: 'inProgress' | 'completed' | 'abandoned';
  notes?: string;
  /** Per hole, on a play that tracks them; none where not given. */
  fairways?: (FairwayResult | null)[];
  penalties?: (number | null)[];
  /** The ratings kept on the play; none where not given. */
  courseRating?: number | null;
  slopeRating?: number | null;
}

/** The play a seed describes; holes run in 9-hole sections of its course. */
export function makeSeedPlay(p: SeedPlay): Play {
  const courseId = p.courseId ?? 'c1';
  const scores = p.strokes.map((strokes, i) => {
    const par = p.pars?.[i] ?? 4;
    return new PlayScore({
      id: `${p.id}_${i + 1}`,
      sectionId: `${courseId}_section_${Math.floor(i / 9)}`,
      holeNumber: (i % 9) + 1,
      globalHoleNumber: i + 1,
      par,
      strokes,
      score: strokes === 0 ? 0 : strokes - par,
      putts: p.putts?.[i] === undefined ? (strokes === 0 ? 0 : 2) : p.putts[i],
      notes: '',
      fairway: p.fairways?.[i] ?? null,
      penalties: p.penalties?.[i] ?? null,
    });
  });
  const sum = (k: 'strokes' | 'score' | 'putts' | 'par') =>
    scores.reduce((n, s) => n + (s[k] ?? 0), 0);
  return new Play({
    id: p.id,
    courseId,
    courseName: p.courseName ?? `Course ${courseId}`,
    date: at(p.date),
    scores,
    totalScore: sum('score'),
    totalPar: sum('par'),
    totalStrokes: sum('strokes'),
    totalPutts: sum('putts'),
    notes: p.notes ?? '',
    status: PlayStatus.fromStored(p.status ?? 'completed'),
    createdAt: at(p.date),
    updatedAt: at(p.date),
    sections: [],
    courseRating: p.courseRating ?? null,
    slopeRating: p.slopeRating ?? null,
  });
}

/** An 18-hole play with the given result against par 72: its totals say so, its holes are at par. */
export function playOfResult(
  id: string,
  f: {
    score?: number;
    strokes?: number;
    status?: SeedPlay['status'];
    date?: string;
    name?: string;
  },
): Play {
  const score = f.score ?? 0;
  return makeSeedPlay({
    id,
    date: f.date ?? '2024-05-01T09:00:00.000',
    strokes: Array(18).fill(4),
    status: f.status,
    courseName: f.name,
  }).copyWith({ totalScore: score, totalStrokes: f.strokes ?? 72 + score });
}

/** An engine whose file never opens: every storage call fails with the text. */
export function unavailableSqlite(text = 'unable to open database file'): SqlitePlatform {
  return {
    databasesDirectory: async () => '/databases',
    joinPath: (d, f) => `${d}/${f}`,
    open: () => Promise.reject(new Error(text)),
  };
}

/** The bytes of a database file with its second page (the first table's root) overwritten. */
export function withDamagedPage(file: Uint8Array): Uint8Array {
  const bytes = file.slice();
  const pageSize = (bytes[16]! << 8) | bytes[17]!;
  bytes.fill(0x5a, pageSize + 8, pageSize + 64);
  return bytes;
}

/** A copy of a map form without the given keys: the form an older version wrote. */
export function withoutKeys<T extends object>(map: T, ...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([k]) => !keys.includes(k)));
}
