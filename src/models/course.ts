import { LocalDateTime } from '../utils/local_date_time';
import {
  asMap,
  frozenList,
  intOr,
  intOrNull,
  listOr,
  numberOrNull,
  textOr,
  type ValueMap,
} from '../utils/values';

export class Hole {
  readonly id: string;
  readonly holeNumber: number;
  readonly globalHoleNumber: number;
  readonly par: number;
  readonly name: string;
  /** 1 to 18 as printed on the card; null when not known. */
  readonly strokeIndex: number | null;

  constructor(f: {
    id: string;
    holeNumber: number;
    globalHoleNumber: number;
    par: number;
    name: string;
    strokeIndex?: number | null;
  }) {
    this.id = f.id;
    this.holeNumber = f.holeNumber;
    this.globalHoleNumber = f.globalHoleNumber;
    this.par = f.par;
    this.name = f.name;
    this.strokeIndex = f.strokeIndex ?? null;
    Object.freeze(this);
  }

  toJson() {
    return {
      id: this.id,
      holeNumber: this.holeNumber,
      globalHoleNumber: this.globalHoleNumber,
      par: this.par,
      name: this.name,
      strokeIndex: this.strokeIndex,
    };
  }

  static fromJson(map: ValueMap): Hole {
    return new Hole({
      id: textOr(map, 'id', ''),
      holeNumber: intOr(map, 'holeNumber', 1),
      globalHoleNumber: intOr(map, 'globalHoleNumber', 1),
      par: intOr(map, 'par', 4),
      name: textOr(map, 'name', ''),
      strokeIndex: intOrNull(map, 'strokeIndex'),
    });
  }
}

export class CourseSection {
  readonly id: string;
  readonly name: string;
  readonly holes: readonly Hole[];
  /** Position within the course, from 1. */
  readonly order: number;
  /** The 9-hole course rating, for instance 35.2; null when not known. */
  readonly courseRating: number | null;
  /** The 9-hole slope rating, 55 to 155; null when not known. */
  readonly slopeRating: number | null;

  constructor(f: {
    id: string;
    name: string;
    holes: readonly Hole[];
    order: number;
    courseRating?: number | null;
    slopeRating?: number | null;
  }) {
    this.id = f.id;
    this.name = f.name;
    this.holes = frozenList(f.holes);
    this.order = f.order;
    this.courseRating = f.courseRating ?? null;
    this.slopeRating = f.slopeRating ?? null;
    Object.freeze(this);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      holes: this.holes.map((h) => h.toJson()),
      order: this.order,
      courseRating: this.courseRating,
      slopeRating: this.slopeRating,
    };
  }

  static fromJson(map: ValueMap): CourseSection {
    return new CourseSection({
      id: textOr(map, 'id', ''),
      name: textOr(map, 'name', ''),
      holes: listOr(map, 'holes').map((h) => Hole.fromJson(asMap('holes', h))),
      order: intOr(map, 'order', 1),
      courseRating: numberOrNull(map, 'courseRating'),
      slopeRating: intOrNull(map, 'slopeRating'),
    });
  }
}

/**
 * The total par the holes give: the par of one round, that is every hole of a course of 9 or
 * 18 holes, and the first two nines of a larger one (whose total par is entered for 18 holes).
 */
export function totalParOfHoles(
  sections: readonly { readonly holes: readonly { readonly par: number }[] }[],
): number {
  let par = 0;
  for (const s of sections.slice(0, 2)) for (const h of s.holes) par += h.par;
  return par;
}

export class Course {
  readonly id: string;
  readonly name: string;
  readonly location: string;
  readonly sections: readonly CourseSection[];
  readonly isFavorite: boolean;
  readonly description: string;
  readonly createdAt: LocalDateTime;
  readonly updatedAt: LocalDateTime;
  /** The par of one round over its holes (`totalParOfHoles`), kept so by every change. */
  readonly totalPar: number;

  constructor(f: {
    id: string;
    name: string;
    location: string;
    sections: readonly CourseSection[];
    isFavorite?: boolean;
    description: string;
    createdAt?: LocalDateTime;
    updatedAt?: LocalDateTime;
    totalPar: number;
  }) {
    this.id = f.id;
    this.name = f.name;
    this.location = f.location;
    this.sections = frozenList(f.sections);
    this.isFavorite = f.isFavorite ?? false;
    this.description = f.description;
    this.createdAt = f.createdAt ?? LocalDateTime.now();
    this.updatedAt = f.updatedAt ?? LocalDateTime.now();
    this.totalPar = f.totalPar;
    Object.freeze(this);
  }

  get totalHoles(): number {
    return this.sections.reduce((n, s) => n + s.holes.length, 0);
  }

  copyWith(f: {
    sections: readonly CourseSection[];
    name?: string;
    location?: string;
    description?: string;
  }): Course {
    return new Course({
      id: this.id,
      name: f.name ?? this.name,
      location: f.location ?? this.location,
      sections: f.sections,
      isFavorite: this.isFavorite,
      description: f.description ?? this.description,
      createdAt: this.createdAt,
      updatedAt: LocalDateTime.now(),
      totalPar: this.totalPar,
    });
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      location: this.location,
      sections: this.sections.map((s) => s.toJson()),
      isFavorite: this.isFavorite,
      description: this.description,
      createdAt: this.createdAt.toIsoString(),
      updatedAt: this.updatedAt.toIsoString(),
      totalPar: this.totalPar,
    };
  }
}
