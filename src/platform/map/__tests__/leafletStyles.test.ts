/*
 * Compares the exported Leaflet CSS string with leaflet.css in the installed package, after
 * turning CRLF into LF.
 */
import { readFileSync } from 'node:fs';

import { leafletCss } from '../leafletStyles';

it("holds the installed Leaflet's stylesheet as it stands, line endings apart", () => {
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8').replace(/\r\n/g, '\n');
  expect(leafletCss).toBe(installed);
});
