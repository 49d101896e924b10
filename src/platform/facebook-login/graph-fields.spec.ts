/*
 * Checks that field names come back in order, wherever the part stands in the query, with %2C
 * decoded, and that a missing or empty part gives none.
 */
import { graphFields } from './graph-fields';

describe('graphFields', () => {
  it.each([
    ['/fb-1/?fields=id,email,name,picture,birthday', ['id', 'email', 'name', 'picture', 'birthday']],
    ['/me?locale=es&fields=name%2Cemail', ['name', 'email']],
    ['/me', []],
    ['/me?fields=', []],
  ])('%s asks for %j', (path, fields) => {
    expect(graphFields(path)).toEqual(fields);
  });
});
