/**
 * The settings tests may give through the admin calls. Each area registers the settings it reads with a check of
 * their values, so that an admin body can only set known names to values of the right kind.
 */
export type SettingCheck = (value: unknown) => string | null;

const checks = new Map<string, SettingCheck>();

export function registerSettings(list: Record<string, SettingCheck>): void {
  for (const [name, check] of Object.entries(list)) checks.set(name, check);
}

export function wholeNumber(min: number, max: number): SettingCheck {
  return (value) => (Number.isInteger(value) && (value as number) >= min && (value as number) <= max ? null : `a whole number from ${min} to ${max}`);
}

export function textMatching(pattern: RegExp, maxLength = 200): SettingCheck {
  return (value) => (typeof value === 'string' && value.length <= maxLength && pattern.test(value) ? null : `a text of the form ${pattern}`);
}

export function listOf(item: SettingCheck, maxItems = 50): SettingCheck {
  return (value) =>
    Array.isArray(value) && value.length <= maxItems && value.every((v) => item(v) === null) ? null : `a list of up to ${maxItems} items, each ${item(undefined)}`;
}

export type SettingsReading = { ok: true; settings: Record<string, unknown> } | { ok: false; error: string };

/** An admin body as settings: empty is none; anything but a JSON object of known, valid settings is refused. */
export function readSettings(body: string): SettingsReading {
  if (body.trim() === '') return { ok: true, settings: {} };
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { ok: false, error: 'the body must be a JSON object of settings' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { ok: false, error: 'the body must be a JSON object of settings' };
  const settings: Record<string, unknown> = Object.create(null);
  for (const [name, setting] of Object.entries(value)) {
    const check = checks.get(name);
    if (!check) return { ok: false, error: `unknown setting "${name}"` };
    const problem = check(setting);
    if (problem) return { ok: false, error: `${name} must be ${problem}` };
    settings[name] = setting;
  }
  return { ok: true, settings: { ...settings } };
}
