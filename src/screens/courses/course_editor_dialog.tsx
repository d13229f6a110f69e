import { IonButton, IonInput } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Course } from '../../models/course';
import { nameInText } from '../../utils/figures';
import { failureText } from '../../utils/failure';
import { IonTextarea } from '../common/on_demand_ionic';
import { useL10n, useServices } from '../app_context';
import { AppDialog } from '../common/app_dialog';
import { useMessageBar } from '../common/message_bar';
import { DropDown } from '../common/drop_down';
import { useUnsaved } from '../common/use_unsaved';
import { everyFrame } from '../home/frames';
import {
  addDialogStart,
  changeHoleCount,
  changeHolePar,
  changeRating,
  changeStrokeIndex,
  changeTotalPar,
  checkEditorValues,
  courseFromEditor,
  editDialogStart,
  fieldKey,
  holeChoices,
  keepPars,
  sectionCountFor,
  spreadTotalPar,
  totalParToSpread,
  type EditorValues,
  type FieldErrors,
} from './course_editor';
import { invalid } from './course_editor_fields';
import { SectionCard, type SectionEdits } from './course_editor_section';

const noErrors: FieldErrors = new Map();

/** The section a field of a hole belongs to, for a hole's field. */
const holeSection = (key: string) => /^strokeIndex-(\d+)-/.exec(key)?.[1];

/**
 * Adds a course (without `course`) or edits one: a name, a place, the number of holes, the
 * total par, and per 9-hole section a name, its ratings and its holes (par and stroke index,
 * folded away until opened). What the golfer entered stays as entered: an edit keeps the
 * sections, holes and their ids, and the pars are spread from the total par only when the
 * golfer changes the total or the hole count; pars set hole by hole only once the golfer
 * agrees.
 */
export function CourseEditorDialog({
  course,
  onWillDismiss,
  onClosed,
  shown,
}: {
  course?: Course;
  /** The dialog has started to leave: the screen may open another. */
  onWillDismiss: () => void;
  onClosed: () => void;
  /** Whether the screen that opened the dialog is still shown. */
  shown: () => boolean;
}) {
  const l = useL10n();
  const { courseProvider } = useServices();
  const bar = useMessageBar();
  const [open, setOpen] = useState(true);
  const [saving, setSaving] = useState(false);
  const [start] = useState<EditorValues>(() =>
    course ? editDialogStart(course) : addDialogStart(l),
  );
  const [values, setValues] = useState(start);
  useUnsaved(open && !saving && values !== start);
  // Once Save has refused, every field shows what is wrong with it as it is typed.
  const [checked, setChecked] = useState(false);
  const [holesOpen, setHolesOpen] = useState<ReadonlySet<number>>(() => new Set());
  /** The field to take the focus once it is on screen. */
  const [focusField, setFocusField] = useState<{ key: string } | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const close = () => setOpen(false);
  const edit = (patch: Partial<EditorValues>) => setValues((v) => ({ ...v, ...patch }));
  const sectionCount = sectionCountFor(values.selectedHoles);
  const holes = useMemo(
    () => holeChoices.map((n) => ({ value: n, label: l.holeCountWithUnit(n) })),
    [l],
  );
  const errors = useMemo(() => {
    if (!checked) return noErrors;
    const check = checkEditorValues(values, l);
    return check.ok ? noErrors : check.errors;
  }, [checked, values, l]);

  const edits = useMemo<SectionEdits>(
    () => ({
      name: (i, text) =>
        setValues((v) => ({ ...v, sectionNames: new Map(v.sectionNames).set(i, text) })),
      rating: (i, which, text) => setValues((v) => changeRating(v, i, which, text)),
      par: (i, j, par) => setValues((v) => changeHolePar(v, i, j, par)),
      strokeIndex: (i, j, text) => setValues((v) => changeStrokeIndex(v, i, j, text)),
      holesOpen: (i, isOpen) =>
        setHolesOpen((was) => {
          const next = new Set(was);
          if (isOpen) next.add(i);
          else next.delete(i);
          return next;
        }),
    }),
    [],
  );

  // The refused field takes the focus once it shows (a hole's, once its holes have unfolded).
  useEffect(() => {
    if (!focusField) return;
    let frames = 30;
    return everyFrame(() => {
      const el = content.current?.querySelector<HTMLIonInputElement>(
        `ion-input[data-field="${focusField.key}"]`,
      );
      if (el && el.offsetParent !== null && el.getBoundingClientRect().height > 0) {
        el.scrollIntoView({ block: 'center' });
        void el.setFocus();
        return false;
      }
      return --frames > 0;
    });
  }, [focusField]);

  // One write per intent: Save stays disabled while the course is stored, and for good once
  // the dialog closes.
  const save = async () => {
    if (saving) return;
    const result = courseFromEditor(values, l, Date.now, course);
    if ('message' in result) {
      setChecked(true);
      bar.show(result.message);
      const [first] = result.errors.keys();
      const section = first === undefined ? undefined : holeSection(first);
      if (section !== undefined) edits.holesOpen(Number(section), true);
      if (first !== undefined) setFocusField({ key: first });
      return;
    }
    const saved = result.course;
    setSaving(true);
    try {
      await (course ? courseProvider.updateCourse(saved) : courseProvider.addCourse(saved));
    } catch (e) {
      // The dialog stays open with everything typed, and says why.
      setSaving(false);
      if (shown()) bar.show(`${l.saveFailed}: ${failureText(e)}`, 'failure');
      return;
    }
    if (!shown()) return;
    close();
    const name = nameInText(saved.name);
    bar.show(course ? l.courseUpdated(name) : l.courseAdded(name));
  };

  // A new total typed over pars set by hand: asked about before they change.
  const toSpread = totalParToSpread(values);

  return (
    <>
      <AppDialog
        isOpen={open}
        onClose={close}
        onWillDismiss={onWillDismiss}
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
        <div ref={content} className="course-editor-fields">
          <IonInput
            fill="solid"
            label={l.courseNameLabel}
            labelPlacement="floating"
            value={values.name}
            dir="auto"
            autocomplete="off"
            data-field={fieldKey.name}
            {...invalid(errors.get(fieldKey.name))}
            onIonInput={(e) => edit({ name: String(e.detail.value ?? '') })}
          />
          <IonInput
            fill="solid"
            label={l.courseLocationLabel}
            labelPlacement="floating"
            value={values.location}
            dir="auto"
            autocomplete="off"
            data-field={fieldKey.location}
            {...invalid(errors.get(fieldKey.location))}
            onIonInput={(e) => edit({ location: String(e.detail.value ?? '') })}
          />
          <div className="course-editor-row">
            <DropDown
              className="course-editor-holes"
              label={l.holesLabel}
              value={values.selectedHoles}
              choices={holes}
              onChange={(n) => setValues((v) => changeHoleCount(v, n, l))}
            />
            <IonInput
              fill="solid"
              label={l.totalPar}
              labelPlacement="floating"
              inputmode="numeric"
              value={values.totalPar}
              helperText={values.selectedHoles > 9 ? l.totalParHelper : undefined}
              data-field={fieldKey.totalPar}
              {...invalid(errors.get(fieldKey.totalPar), 'course-editor-par')}
              onIonInput={(e) => setValues((v) => changeTotalPar(v, String(e.detail.value ?? '')))}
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
          {values.sections.slice(0, sectionCount).map((section, i) => (
            <SectionCard
              key={i}
              index={i}
              name={values.sectionNames.get(i) ?? ''}
              section={section}
              holesOpen={holesOpen.has(i)}
              errors={errors}
              edits={edits}
              l={l}
            />
          ))}
        </div>
      </AppDialog>
      {/* Beside the editor, not in it: its keys are its own. */}
      <AppDialog
        isOpen={open && toSpread !== undefined}
        onClose={() => setValues(keepPars)}
        onClosed={() => undefined}
        title={l.totalPar}
        actions={
          <>
            <IonButton fill="clear" onClick={() => setValues(keepPars)}>
              {l.cancel}
            </IonButton>
            <IonButton onClick={() => setValues(spreadTotalPar)}>{l.ok}</IonButton>
          </>
        }
      >
        <p>{l.spreadTotalParAgain}</p>
      </AppDialog>
    </>
  );
}
