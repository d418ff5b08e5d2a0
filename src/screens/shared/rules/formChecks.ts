import { Alerts } from '../../../platform';
import type { Text } from '../../../widgets/useTextPack';
import { requiredText } from './showRefusal';

/** One check of a form: when `fails`, its alert is shown and the later checks do not run. */
export type Check<F> = {
  readonly fails: (form: F) => boolean;
  /** A text key, or the whole text made with the texts. */
  readonly alert: string | ((t: Text) => string);
};

/**
 * Fails when the field has no value or holds the empty text; alerts "Label IsRequired". Blanks are a
 * value: a password of spaces is a password the backend accepted.
 */
export function required<F>(field: keyof F & string, label: string = field): Check<F> {
  return {
    fails: (form) => {
      const value: unknown = form[field];
      return value === undefined || value === null || value === '';
    },
    alert: (t) => requiredText(label, t),
  };
}

/** The text of the first failing check, or null when all pass. */
export function firstFailure<F>(checks: readonly Check<F>[], form: F, t: Text): string | null {
  const failed = checks.find((check) => check.fails(form));
  if (!failed) return null;
  return typeof failed.alert === 'string' ? t(failed.alert) : failed.alert(t);
}

/** Runs the checks in order; shows the first failure's alert. True when all pass. */
export function passesChecks<F>(checks: readonly Check<F>[], form: F, t: Text): boolean {
  const failure = firstFailure(checks, form, t);
  if (failure !== null) Alerts.show({ message: failure });
  return failure === null;
}
