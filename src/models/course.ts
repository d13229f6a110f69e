import { LocalDateTime } from '../utils/local_date_time';
import { asMap, frozenList, intOr, listOr, textOr, type ValueMap } from '../utils/values';

export class Hole {
  readonly id: string;
  readonly holeNumber: number;
  readonly globalHoleNumber: number;
  readonly par: number;
  readonly name: string;

  constructor(f: {
    id: string;
    holeNumber: number;
    globalHoleNumber: number;
    par: number;
    name: string;
  }) {
    this.id = f.id;
    this.holeNumber = f.holeNumber;
    this.globalHoleNumber = f.globalHoleNumber;
    this.par = f.par;
    this.name = f.name;
    Object.freeze(this);
  }

  toJson() {
    return {
      id: this.id,
      holeNumber: this.holeNumber,
      globalHoleNumber: this.globalHoleNumber,
      par: this.par,
      name: this.name,
    };
  }

  static fromJson(map: ValueMap): Hole {
    return new Hole({
      id: textOr(map, 'id', ''),
      holeNumber: intOr(map, 'holeNumber', 1),
      globalHoleNumber: intOr(map, 'globalHoleNumber', 1),
      par: intOr(map, 'par', 4),
      name: textOr(map, 'name', ''),
    });
  }
}

export class CourseSection {
  readonly id: string;
  readonly name: string;
  readonly holes: readonly Hole[];
  /** Position within the course, from 1. */
  readonly order: number;

  constructor(f: { id: string; name: string; holes: readonly Hole[]; order: number }) {
    this.id = f.id;
    this.name = f.name;
    this.holes = frozenList(f.holes);
    this.order = f.order;
    Object.freeze(this);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      holes: this.holes.map((h) => h.toJson()),
      order: this.order,
    };
  }

  static fromJson(map: ValueMap): CourseSection {
    return new CourseSection({
      id: textOr(map, 'id', ''),
      name: textOr(map, 'name', ''),
      holes: listOr(map, 'holes').map((h) => Hole.fromJson(asMap('holes', h))),
      order: intOr(map, 'order', 1),
    });
  }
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
  /** As entered in the course editor; never recomputed from the holes. */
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
