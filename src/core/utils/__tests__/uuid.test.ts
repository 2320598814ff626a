/*
 * Makes 500 ids and checks each against the uuid library and the lower-case version 4 pattern,
 * then that no two are equal.
 */
import { validate, version } from 'uuid';

import { uuidv4 } from '../uuid';

it('makes distinct version 4 ids of the standard form', () => {
  const ids = Array.from({ length: 500 }, () => uuidv4());
  for (const id of ids) {
    expect(validate(id)).toBe(true);
    expect(version(id)).toBe(4);
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  expect(new Set(ids).size).toBe(ids.length);
});
