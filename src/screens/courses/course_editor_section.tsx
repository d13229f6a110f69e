import { IonCard, IonInput, IonItem, IonLabel } from '@ionic/react';
import { memo, useId, useMemo } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { totalParOfHoles } from '../../models/course';
import { courseHoleNumber } from '../../models/course_builder';
import { IonAccordion, IonAccordionGroup } from '../common/on_demand_ionic';
import { DropDown } from '../common/drop_down';
import { invalid, NumberField } from './course_editor_fields';
import {
  fieldKey,
  holePars,
  type FieldErrors,
  type HoleDraft,
  type SectionDraft,
} from './course_editor';

/** What a section card asks of the dialog; the same from one drawing to the next. */
export interface SectionEdits {
  name(section: number, text: string): void;
  rating(section: number, which: 'courseRating' | 'slopeRating', text: string): void;
  par(section: number, hole: number, par: number): void;
  strokeIndex(section: number, hole: number, text: string): void;
  /** The holes part opened or folded by the golfer. */
  holesOpen(section: number, open: boolean): void;
}

/**
 * One 9-hole section: its name and its two ratings, then its holes, folded until the golfer
 * opens them: a par and a stroke index each.
 */
export const SectionCard = memo(function SectionCard({
  index,
  name,
  section,
  holesOpen,
  errors,
  edits,
  l,
}: {
  index: number;
  name: string;
  section: SectionDraft;
  holesOpen: boolean;
  errors: FieldErrors;
  edits: SectionEdits;
  l: AppLocalizations;
}) {
  const par = totalParOfHoles([section]);
  return (
    <IonCard className="course-editor-section">
      <IonInput
        fill="solid"
        label={l.sectionNameLabel(index + 1)}
        labelPlacement="floating"
        placeholder={l.sectionNameHint}
        value={name}
        dir="auto"
        autocomplete="off"
        onIonInput={(e) => edits.name(index, String(e.detail.value ?? ''))}
      />
      <div className="course-editor-row course-editor-ratings">
        <NumberField
          label={l.courseRatingNineHoles}
          decimal
          field={fieldKey.courseRating(index)}
          value={section.courseRating}
          error={errors.get(fieldKey.courseRating(index))}
          onText={(text) => edits.rating(index, 'courseRating', text)}
        />
        <NumberField
          label={l.slopeRatingNineHoles}
          field={fieldKey.slopeRating(index)}
          value={section.slopeRating}
          error={errors.get(fieldKey.slopeRating(index))}
          onText={(text) => edits.rating(index, 'slopeRating', text)}
        />
      </div>
      <IonAccordionGroup
        className="course-editor-holes-part"
        value={holesOpen ? 'holes' : undefined}
        onIonChange={(e) => {
          // Only the group's own change: a drop-down inside it sends one of its own.
          if (e.target !== e.currentTarget) return;
          edits.holesOpen(index, e.detail.value === 'holes');
        }}
      >
        <IonAccordion value="holes">
          <IonItem slot="header" lines="none" className="course-editor-holes-header">
            <IonLabel className="ion-text-wrap">
              {l.holesPart}
              <span className="course-editor-holes-par">{l.parWithValue(par)}</span>
            </IonLabel>
          </IonItem>
          <div slot="content" className="course-editor-holes-list">
            {section.holes.map((h, j) => (
              <HoleRow
                key={j}
                section={index}
                index={j}
                hole={h}
                error={errors.get(fieldKey.strokeIndex(index, j))}
                edits={edits}
                l={l}
              />
            ))}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </IonCard>
  );
});

/** One hole: its number, its par and its stroke index, named together as the hole. */
const HoleRow = memo(function HoleRow({
  section,
  index,
  hole,
  error,
  edits,
  l,
}: {
  section: number;
  index: number;
  hole: HoleDraft;
  error: string | undefined;
  edits: SectionEdits;
  l: AppLocalizations;
}) {
  const id = useId();
  const number = courseHoleNumber(section, index);
  const pars = useMemo(() => holePars.map((p) => ({ value: p, label: String(p) })), []);
  return (
    <div className="course-editor-hole" role="group" aria-labelledby={id}>
      <div id={id} className="course-editor-hole-number">
        {l.holeNumber(number)}
      </div>
      <div className="course-editor-row">
        <DropDown
          label={l.par}
          value={hole.par}
          choices={pars}
          onChange={(p) => edits.par(section, index, p)}
        />
        <IonInput
          fill="solid"
          label={l.strokeIndex}
          labelPlacement="floating"
          inputmode="numeric"
          autocomplete="off"
          data-field={fieldKey.strokeIndex(section, index)}
          value={hole.strokeIndex}
          {...invalid(error)}
          onIonInput={(e) => edits.strokeIndex(section, index, String(e.detail.value ?? ''))}
        />
      </div>
    </div>
  );
});
