/*
 * Shows the form that adds or edits a course and stores the result. All fields live in one
 * `values` object, started by addDialogStart or editDialogStart, and every input replaces part of
 * it. Save hands the whole object to courseFromEditor, which answers with either a message to show
 * or a finished course for the provider. A failed write leaves the form open for another try,
 * while a successful one closes it and then reports the saved name.
 */
import { IonButton, IonCard, IonInput } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { Course } from '../../models/course';
import { failureText } from '../../utils/failure';
import { IonTextarea } from '../common/on_demand_ionic';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { useMessageBar } from '../common/message_bar';
import { DropDown } from '../common/drop_down';
import {
  addDialogStart,
  courseFromEditor,
  editDialogStart,
  holeChoices,
  sectionCountFor,
  withDefaultSectionNames,
  type EditorValues,
} from './course_editor';

/**
 * Adds a course (without `course`) or edits one: a name, a place, the number of holes, the
 * total par and a name per 9-hole section; every section and hole is generated on Save.
 */
export function CourseEditorDialog({
  course,
  onClosed,
  shown,
}: {
  course?: Course;
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  // Whether `course` is given decides the start values, the texts and the provider call, so it has
  // to stay the same while the dialog is mounted.
  const l = useL10n();
  const { courseProvider } = useServices();
  const bar = useMessageBar();
  const [open, setOpen] = useState(true);
  const [saving, setSaving] = useState(false);
  // The function runs on the first render only: a different `course` passed later would not refill
  // the fields.
  const [values, setValues] = useState<EditorValues>(() =>
    course ? editDialogStart(course) : addDialogStart(l),
  );
  const close = () => setOpen(false);
  // Merges into the latest state rather than the rendered one, so two edits before a redraw both
  // survive.
  const edit = (patch: Partial<EditorValues>) => setValues((v) => ({ ...v, ...patch }));
  const sectionCount = sectionCountFor(values.selectedHoles);
  const holes = useMemo(
    () => holeChoices.map((n) => ({ value: n, label: l.holeCountWithUnit(n) })),
    [l],
  );

  // Going from 18 to 27 holes adds a default name at index 2 and leaves 0 and 1 as typed; going
  // back keeps entry 2 for a later return. The total par is not touched, so 72 carried over to 9
  // holes is refused on Save until it lies within 27 to 45.
  const changeHoles = (selectedHoles: number) =>
    setValues((v) => ({
      ...v,
      selectedHoles,
      sectionNames: withDefaultSectionNames(v.sectionNames, sectionCountFor(selectedHoles), l),
    }));

  // Copies the map, as the previous state must stay unchanged. An emptied field is stored as ''
  // and its key remains, so changeHoles does not refill it; Save then falls back to the lettered
  // name.
  const nameSection = (i: number, text: string) =>
    setValues((v) => ({ ...v, sectionNames: new Map(v.sectionNames).set(i, text) }));

  // One write per intent: Save stays disabled while the course is stored, and for good once
  // the dialog closes.
  const save = async () => {
    if (saving) return;
    // Date.now is passed as a function, not called here, because the generator reads the clock for
    // each id. With `course` given, its id, favourite mark and creation time carry over.
    const result = courseFromEditor(values, l, Date.now, course);
    if ('message' in result) {
      bar.show(result.message);
      return;
    }
    const saved = result.course;
    setSaving(true);
    try {
      await (course ? courseProvider.updateCourse(saved) : courseProvider.addCourse(saved));
    } catch (e) {
      // The dialog stays open with everything typed, and says why.
      setSaving(false);
      // The write can end after the opening screen has gone, and then the failure is not
      // announced.
      if (shown()) bar.show(`${l.saveFailed}: ${failureText(e)}`, 'failure');
      return;
    }
    // The course is already stored here; only the closing and the message depend on the screen.
    if (!shown()) return;
    close();
    bar.show(course ? l.courseUpdated(saved.name) : l.courseAdded(saved.name));
  };

  return (
    <AppDialog
      isOpen={open}
      onClose={close}
      onClosed={onClosed}
      className="course-editor"
      contentClassName="course-editor-content"
      title={course ? l.editCourseTitle : l.addCourseTitle}
      actions={
        <>
          <IonButton fill="clear" onClick={close}>
            {l.cancel}
          </IonButton>
          <IonButton disabled={saving} onClick={() => void save()}>
            {course ? l.save : l.add}
          </IonButton>
        </>
      }
    >
      <IonInput
        fill="solid"
        label={l.courseNameLabel}
        labelPlacement="floating"
        value={values.name}
        dir="auto"
        autocomplete="off"
        onIonInput={(e) => edit({ name: String(e.detail.value ?? '') })}
      />
      <IonInput
        fill="solid"
        label={l.courseLocationLabel}
        labelPlacement="floating"
        value={values.location}
        dir="auto"
        autocomplete="off"
        onIonInput={(e) => edit({ location: String(e.detail.value ?? '') })}
      />
      <div className="course-editor-row">
        <DropDown
          className="course-editor-holes"
          label={l.holesLabel}
          value={values.selectedHoles}
          choices={holes}
          onChange={changeHoles}
        />
        <IonInput
          className="course-editor-par"
          fill="solid"
          label={l.totalPar}
          labelPlacement="floating"
          inputmode="numeric"
          value={values.totalPar}
          helperText={values.selectedHoles > 9 ? l.totalParHelper : undefined}
          onIonInput={(e) => edit({ totalPar: String(e.detail.value ?? '') })}
        >
          <span slot="end" className="course-editor-suffix">
            {l.totalParSuffix}
          </span>
        </IonInput>
      </div>
      <IonTextarea
        fill="solid"
        label={l.courseDescriptionLabel}
        labelPlacement="floating"
        rows={3}
        value={values.description}
        dir="auto"
        onIonInput={(e) => edit({ description: String(e.detail.value ?? '') })}
      />
      <h3 className="course-editor-heading">{l.nineHoleSectionSettings}</h3>
      {Array.from({ length: sectionCount }, (_, i) => (
        <IonCard key={i} className="course-editor-section">
          <IonInput
            fill="solid"
            label={l.sectionNameLabel(i + 1)}
            labelPlacement="floating"
            placeholder={l.sectionNameHint}
            value={values.sectionNames.get(i) ?? ''}
            dir="auto"
            autocomplete="off"
            onIonInput={(e) => nameSection(i, String(e.detail.value ?? ''))}
          />
        </IonCard>
      ))}
    </AppDialog>
  );
}
