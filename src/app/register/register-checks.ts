/** The registration form as the checks see it. */
export interface RegisterForm {
  nameInput?: string | null;
  birthInput?: string | null;
  weightInput?: number | string | null;
  heightInput?: number | string | null;
  userInput?: string | null;
  passInput?: string | null;
  pass2Input?: string | null;
  privacyAndUse_check: boolean;
}

function missing(value: unknown): boolean {
  return value == null || value === '';
}

function missingNumber(value: unknown): boolean {
  return missing(value) || Number(value) === 0;
}

/** The first failing check of the personal data (phase 1), as its message key; null when all pass. */
export function personalDataError(form: RegisterForm): string | null {
  if (missing(form.nameInput)) return 'REGISTER_VALIDATION_NAME';
  if (missing(form.birthInput)) return 'REGISTER_VALIDATION_BIRTHDATE';
  if (missingNumber(form.weightInput)) return 'REGISTER_VALIDATION_WEIGHT';
  if (missingNumber(form.heightInput)) return 'REGISTER_VALIDATION_HEIGHT';
  return null;
}

/** The first failing check of the account data (phase 2): a message key, 'PRIVACY' for the consent alert, or null. */
export function userDataError(form: RegisterForm): 'REGISTER_VALIDATION_USERDATA' | 'REGISTER_VALIDATION_PASSWORDS' | 'PRIVACY' | null {
  if (missing(form.userInput) || missing(form.passInput) || missing(form.pass2Input)) return 'REGISTER_VALIDATION_USERDATA';
  if (form.passInput !== form.pass2Input) return 'REGISTER_VALIDATION_PASSWORDS';
  if (!form.privacyAndUse_check) return 'PRIVACY';
  return null;
}
