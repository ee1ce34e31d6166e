import { makeObservable, observable, observableRef, runInAction } from 'mobx';

/** A field's check: null when it passes, else its message; it may read the other fields' texts. */
export type FieldCheck<K extends string> = (
  text: string,
  texts: Readonly<Record<K, string>>,
) => string | null;

/**
 * What is typed in a form and the messages of its last validation. A form validates only when it
 * is submitted; typing keeps the old messages until then.
 */
export class FormState<K extends string> {
  texts: Record<K, string>;
  errors: Partial<Record<K, string>> = {};

  constructor(
    private readonly checks: Readonly<Record<K, FieldCheck<K> | null>>,
    initial: Partial<Record<K, string>> = {},
  ) {
    const keys = Object.keys(checks) as K[];
    this.texts = Object.fromEntries(keys.map((key) => [key, initial[key] ?? ''])) as Record<K, string>;
    makeObservable<FormState<K>, 'checks'>(this, { texts: observable, errors: observableRef, checks: false });
  }

  get keys(): K[] {
    return Object.keys(this.checks) as K[];
  }

  setText(key: K, text: string): void {
    runInAction(() => {
      this.texts[key] = text;
    });
  }

  /** Puts texts in the fields (a stored value being edited, or the saved one back). */
  fill(texts: Partial<Record<K, string>>): void {
    runInAction(() => {
      for (const key of this.keys) if (texts[key] !== undefined) this.texts[key] = texts[key]!;
      this.errors = {};
    });
  }

  /** Checks every field and shows the messages; true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<K, string>> = {};
    for (const key of this.keys) {
      const message = this.checks[key]?.(this.texts[key], this.texts) ?? null;
      if (message !== null) errors[key] = message;
    }
    runInAction(() => {
      this.errors = errors;
    });
    return Object.keys(errors).length === 0;
  }

  /** Hands every field's text to `onSaved`. */
  save(onSaved: (key: K, value: string) => void): void {
    for (const key of this.keys) onSaved(key, this.texts[key]);
  }
}

/** A confirmation field's check: it must equal the current text of `field`. */
export function matches<K extends string>(field: K): FieldCheck<K> {
  return (text, texts) => (text === texts[field] ? null : 'Passwords do not match');
}
