// The tabs' dialogs that need Ionic's heavier controls (drop-down lists, multi-line fields,
// check boxes). They are not part of the start-up code: the home shell fetches them in idle
// time once it is up, so they open at once when first asked for.
import { onDemand } from './common/on_demand';

export const HoleScoreDialog = onDemand(
  async () => (await import('./play/hole_score_dialog')).HoleScoreDialog,
);

export const SelectSectionsDialog = onDemand(
  async () => (await import('./play/select_sections_dialog')).SelectSectionsDialog,
);

export const CourseEditorDialog = onDemand(
  async () => (await import('./courses/course_editor_dialog')).CourseEditorDialog,
);

/** Fetches every one of them; a failure is left for the dialog's own opening to retry. */
export async function preloadTabDialogs(): Promise<void> {
  await Promise.allSettled(
    [HoleScoreDialog, SelectSectionsDialog, CourseEditorDialog].map((d) => d.preload()),
  );
}
