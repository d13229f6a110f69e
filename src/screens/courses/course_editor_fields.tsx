import { IonInput } from '@ionic/react';
import { useId } from 'react';

/**
 * The props that show a field's refusal under it, as the toolkit shows one (its error text
 * shows only on a field marked invalid and touched), with the field's own class.
 */
export function invalid(error: string | undefined, className?: string) {
  const classes = [className, error === undefined ? undefined : 'ion-invalid ion-touched'];
  return { className: classes.filter(Boolean).join(' ') || undefined, errorText: error };
}

/**
 * A number field whose label is written above it rather than inside: a long label ("Slope
 * rating (9 holes)") wraps there freely with large text, where inside the field its second
 * line would run over the number typed.
 */
export function NumberField({
  label,
  value,
  decimal = false,
  field,
  error,
  onText,
}: {
  label: string;
  value: string;
  decimal?: boolean;
  /** The field's key, by which a refusal finds it. */
  field: string;
  error: string | undefined;
  onText: (text: string) => void;
}) {
  const id = useId();
  return (
    <div className="course-editor-number">
      <label className="course-editor-number-label" htmlFor={id} aria-hidden="true">
        {label}
      </label>
      <IonInput
        id={id}
        fill="solid"
        aria-label={label}
        inputmode={decimal ? 'decimal' : 'numeric'}
        autocomplete="off"
        data-field={field}
        value={value}
        {...invalid(error)}
        onIonInput={(e) => onText(String(e.detail.value ?? ''))}
      />
    </div>
  );
}
