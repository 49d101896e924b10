/** The language choices of the login and home screens; the labels are never translated. */
export interface LanguageOption {
  value: string;
  label: string;
}

export const LANGUAGE_KEY = 'Lang';

export function languageOptions(): LanguageOption[] {
  return [
    { value: 'es', label: 'Español' },
    { value: 'en', label: 'Ingles' },
  ];
}

/** A stored language code as one the app has; anything else falls back to English. */
export function storedLanguage(value: unknown): string {
  return value === 'es' || value === 'en' ? value : 'en';
}

/** The code a language select's change event carries, or null when it carries none. */
export function pickedLanguage(event: unknown): string | null {
  const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Applies a picked language at once and keeps it under "Lang" for the next start. */
export function applyPickedLanguage(
  event: unknown,
  translate: { use(code: string): unknown },
  store: { set(key: string, value: unknown): Promise<void> },
): void {
  const code = pickedLanguage(event);
  if (!code) return;
  translate.use(code);
  store.set(LANGUAGE_KEY, code).catch((err) => console.warn('Language not stored', String(err)));
}
