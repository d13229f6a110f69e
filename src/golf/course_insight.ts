// A course's insight: per section and hole by hole, over its completed plays, 9 or 18 holes.
import type { Course } from '../models/course';
import type { Play } from '../models/play';
import { oneDecimal, signedOneDecimal } from '../utils/figures';
import { hasPutts, isEnteredHole, isFinishedRound, keepsPutts } from './counting_rules';
import { mean, scoring, type ScoringLine } from './round_figures';

export interface HoleFigures {
  readonly sectionId: string;
  readonly holeNumber: number;
  /** Its place over the whole course, from 1, in the order shown. */
  readonly number: number;
  /** The course's par for the hole, or the newest play's when the course no longer has it. */
  readonly par: number;
  readonly played: number;
  readonly average: string | null;
  /** Signed, one decimal. */
  readonly vsPar: string | null;
  /** The mean against par as a number, for the chart; null when never played. */
  readonly vsParValue: number | null;
  readonly best: number | null;
  /** Null where no putts were kept for the hole. */
  readonly putts: string | null;
  readonly mark: 'hardest' | 'easiest' | null;
}

export interface SectionFigures {
  readonly sectionId: string;
  /** Null for a section the course no longer has and no play names. */
  readonly name: string | null;
  /** Rounds in which every hole of the section was entered: only those give its figures. */
  readonly rounds: number;
  readonly average: string | null;
  readonly vsPar: string | null;
  readonly best: number | null;
  readonly holes: readonly HoleFigures[];
}

export interface CourseInsight {
  readonly courseName: string;
  readonly rounds: number;
  readonly sections: readonly SectionFigures[];
  /** Whether any hole's putts were kept: the hole table's putts column shows only then. */
  readonly puttsKept: boolean;
  readonly scoring: readonly ScoringLine[];
}

interface HoleSums {
  par: number | undefined;
  played: number;
  strokes: number;
  overPar: number;
  best: number;
  puttHoles: number;
  putts: number;
}

interface SectionSums {
  name: string | null;
  holeNumbers: number[];
  rounds: number;
  strokes: number;
  overPar: number;
  best: number;
}

/** The plays of the course are found by its id; its name is the course's or its newest play's. */
export function courseInsight(
  plays: readonly Play[],
  courseId: string,
  course: Course | undefined,
): CourseInsight {
  const ofCourse = plays.filter((p) => p.courseId === courseId);
  const rounds = ofCourse.filter(isFinishedRound);
  const newest = [...ofCourse].sort((a, b) => b.date.compareTo(a.date));

  const sections = new Map<string, SectionSums>();
  const holes = new Map<string, HoleSums>();
  const holeKey = (sectionId: string, holeNumber: number) => `${sectionId}\u0000${holeNumber}`;
  const hole = (sectionId: string, holeNumber: number, par?: number): HoleSums => {
    const key = holeKey(sectionId, holeNumber);
    let h = holes.get(key);
    if (!h) {
      h = { par, played: 0, strokes: 0, overPar: 0, best: Infinity, puttHoles: 0, putts: 0 };
      holes.set(key, h);
      sections.get(sectionId)!.holeNumbers.push(holeNumber);
    }
    return h;
  };
  const section = (id: string, name: string | null): SectionSums => {
    let s = sections.get(id);
    if (!s) {
      s = { name, holeNumbers: [], rounds: 0, strokes: 0, overPar: 0, best: Infinity };
      sections.set(id, s);
    }
    return s;
  };

  // The course's own sections and holes first, in their order, played or not.
  for (const cs of [...(course?.sections ?? [])].sort((a, b) => a.order - b.order)) {
    section(cs.id, cs.name);
    for (const h of cs.holes) hole(cs.id, h.holeNumber, h.par);
  }
  // Then those only its rounds know of (a section since removed), newest round first.
  const counted = new Set(rounds);
  for (const p of newest.filter((p) => counted.has(p))) {
    for (const s of p.scores) {
      if (!sections.has(s.sectionId)) {
        section(s.sectionId, p.sections.find((x) => x.id === s.sectionId)?.name ?? null);
      }
      const h = hole(s.sectionId, s.holeNumber, s.par);
      h.par ??= s.par;
    }
  }

  for (const p of rounds) {
    const withPutts = keepsPutts(p);
    const bySection = new Map<string, { strokes: number; par: number; whole: boolean }>();
    for (const s of p.scores) {
      const part = bySection.get(s.sectionId) ?? { strokes: 0, par: 0, whole: true };
      bySection.set(s.sectionId, part);
      if (!isEnteredHole(s)) {
        part.whole = false;
        continue;
      }
      part.strokes += s.strokes;
      part.par += s.par;
      const h = hole(s.sectionId, s.holeNumber);
      h.played++;
      h.strokes += s.strokes;
      h.overPar += s.strokes - s.par;
      h.best = Math.min(h.best, s.strokes);
      if (withPutts && hasPutts(s)) {
        h.puttHoles++;
        h.putts += s.putts;
      }
    }
    for (const [id, part] of bySection) {
      if (!part.whole) continue;
      const s = sections.get(id)!;
      s.rounds++;
      s.strokes += part.strokes;
      s.overPar += part.strokes - part.par;
      s.best = Math.min(s.best, part.strokes);
    }
  }

  let number = 0;
  const figures = Array.from(sections, ([sectionId, s]) => ({
    sectionId,
    name: s.name,
    rounds: s.rounds,
    average: mean(s.strokes, s.rounds),
    vsPar: s.rounds === 0 ? null : signedOneDecimal(s.overPar / s.rounds),
    best: s.rounds === 0 ? null : s.best,
    holes: [...s.holeNumbers]
      .sort((a, b) => a - b)
      .map((holeNumber) => {
        const h = holes.get(holeKey(sectionId, holeNumber))!;
        const value = h.played === 0 ? null : h.overPar / h.played;
        return {
          sectionId,
          holeNumber,
          number: ++number,
          par: h.par ?? 0,
          played: h.played,
          average: h.played === 0 ? null : oneDecimal(h.strokes / h.played),
          vsPar: value === null ? null : signedOneDecimal(value),
          vsParValue: value,
          best: h.played === 0 ? null : h.best,
          putts: mean(h.putts, h.puttHoles),
          mark: null as HoleFigures['mark'],
        };
      }),
  }));
  markHardestAndEasiest(figures.flatMap((s) => s.holes));

  return {
    courseName: course?.name ?? newest[0]?.courseName ?? '',
    rounds: rounds.length,
    sections: figures,
    puttsKept: [...holes.values()].some((h) => h.puttHoles > 0),
    scoring: scoring(rounds),
  };
}

/**
 * The highest and the lowest mean against par, the first in order on a tie; neither when every
 * hole played stands the same.
 */
function markHardestAndEasiest(holes: { vsParValue: number | null; mark: HoleFigures['mark'] }[]) {
  const played = holes.filter((h) => h.vsParValue !== null);
  if (played.length === 0) return;
  let hardest = played[0]!;
  let easiest = played[0]!;
  for (const h of played) {
    if (h.vsParValue! > hardest.vsParValue!) hardest = h;
    if (h.vsParValue! < easiest.vsParValue!) easiest = h;
  }
  if (hardest === easiest) return;
  hardest.mark = 'hardest';
  easiest.mark = 'easiest';
}
