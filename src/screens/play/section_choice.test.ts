import { describe, expect, it } from 'vitest';
import { makeCourse } from '../../test_support/storage';
import { chosenCourse, sectionEnabled, startSection, toggleSection } from './section_choice';

const course = makeCourse('c', { sections: 3 });
const [a, b, c] = course.sections.map((s) => s.id) as [string, string, string];

const tick = (...ids: string[]) => ids.reduce(toggleSection, new Set<string>());

describe('section choice', () => {
  it('plays the chosen sections in the course order, whatever the order of ticking', () => {
    const chosen = chosenCourse(course, tick(c, a));
    expect(chosen.sections.map((s) => s.name)).toEqual(['A', 'C']);
    expect(chosen.id).toBe(course.id);
  });

  it.each([
    ['nothing ticked', [], [true, true, true]],
    ['one ticked', [b], [true, true, true]],
    ['two ticked', [c, a], [true, false, true]],
    ['two ticked and one of them unticked', [c, a, c], [true, true, true]],
  ])('with %s, enables the rows %j', (_, ticks, enabled) => {
    const chosen = tick(...ticks);
    expect([a, b, c].map((id) => sectionEnabled(chosen, id))).toEqual(enabled);
  });

  it.each([
    ['the first ticked, though later in the course', [c, a], c],
    ['the one left once the first ticked is unticked', [c, a, c], a],
    ['none before any is ticked', [], undefined],
  ])('tees off on %s', (_, ticks, start) => {
    expect(startSection(tick(...ticks))).toBe(start);
  });

  it('never takes a third section', () => {
    expect([...tick(a, b, c)]).toEqual([a, b]);
  });
});
