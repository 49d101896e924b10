/** The registration screen's pre-filled fields from a Facebook profile: only those it has. */
export function facebookRegistrationParams(profile: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  if (profile === null || typeof profile !== 'object') return params;
  const { name, email } = profile as Record<string, unknown>;
  if (typeof name === 'string' && name !== '') params['nameInput'] = name;
  if (typeof email === 'string' && email !== '') params['userInput'] = email;
  return params;
}
