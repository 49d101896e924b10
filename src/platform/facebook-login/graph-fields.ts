/** The field names of a graph path's "fields=" part, in order; none when it has no such part. */
export function graphFields(path: string): string[] {
  const query = path.split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [name, value] = pair.split('=');
    if (name === 'fields' && value) {
      return decodeURIComponent(value)
        .split(',')
        .map((f) => f.trim())
        .filter((f) => f !== '');
    }
  }
  return [];
}
