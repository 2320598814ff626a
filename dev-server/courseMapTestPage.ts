// A test-mode page that shows the app's own course-map page, built as the app builds it from the
// exported script and style sheet, and hands it a seeded guide's messages in the app's own form.
// The course-map journey opens it; the app never does.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFullMessage, generateOnMessageFunction, type HoleWebViewProps } from '../src/live-round/courseMap/holeWebViewMessage';
import { generateIndexHtml } from '../src/live-round/courseMap/indexHtml';
import { mapIcons } from '../src/live-round/courseMap/mapIcons';
import type { GuideJson } from '../src/round/guides/guideJson';
import { GUIDES_PREFIX } from './seed/guides';
import type { ServerState } from './state';

export const COURSE_MAP_PAGE = 'course-map';

/**
 * The ampersand goes first, or the "&" of a fresh "&quot;" would be escaped again. `a"b&c` becomes
 * `a&quot;b&amp;c`. A "<" may stay, as it ends nothing inside a quoted attribute.
 */
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// JSON inside an inline script: no "<" can end the element early.
const inlineJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The label becomes a button's text. The message is written into the page twice, as plain JSON and
 * as the script that delivers it.
 */
interface Step {
  label: string;
  message: object;
}

/** The page for one hole of a seeded guide, or an error text when it cannot be made. */
export function courseMapTestPage(state: ServerState, appDir: string | undefined, guideId: string, pageNumber: number): { status: number; body: string } {
  const seeded = state.guides.get(guideId);
  if (!seeded) return { status: 404, body: `no guide ${guideId}` };
  const packaged = appDir ? join(appDir, 'custom') : '';
  // Without an export folder, or with one that lacks the packaged script, the answer is a 404 with
  // its reason, before any of the guide is read.
  if (!appDir || !existsSync(join(packaged, 'Morvinda.js'))) return { status: 404, body: 'no course-map page in the web export' };
  const guide = seeded.guideJson(`${state.origin}/bucket/tolb-prod/images/sponsors`) as unknown as GuideJson;
  const page = guide.pages?.find((each) => each.page === pageNumber);
  if (!page) return { status: 404, body: `no page ${pageNumber} in guide ${guideId}` };

  const file = (name: string) => `${state.origin}/bucket/tolb-prod/${GUIDES_PREFIX}/${guideId}/${name}`;
  // The pin list holds hole ids as strings, hence the String() around the page's id. A hole
  // without a pin gives null here and no tPoint in the props.
  const pin = seeded.guideUpdate().pinPosition.find((each) => each.holeId === String(page.hole_id))?.position ?? null;
  const tee = page.tees?.[0]?.position;
  // With the tee at latitude 60.000 and the T-point at 60.010, a share of 0.3 gives 60.003 and 0.6
  // gives 60.006. If either point is absent the position is an empty object.
  const target = page.t_point;
  // The player walks from the first tee towards the T-point.
  const along = (share: number) => (tee && target ? { latitude: tee.latitude + (target.latitude - tee.latitude) * share, longitude: tee.longitude + (target.longitude - tee.longitude) * share } : {});
  const props: HoleWebViewProps = {
    currentPage: page,
    guideObject: guide,
    activeTeeIndex: 0,
    playerPosition: along(0.3),
    shots: [],
    bag: [
      { id: 'driver', type: 'driver', shortname: 'Dr', distance: 220 },
      { id: 'seven', type: 'iron', shortname: '7i', distance: 140 },
    ],
    viewMode: false,
    grid: false,
    priority: [2, 0, 2],
    pinPosition: pin,
    tPoint: pin ?? undefined,
    greenMarkersVisibility: true,
    gameUnits: 'metric',
  };
  // A marker image is named only when the page says it has one; otherwise its path is false.
  const full = buildFullMessage(
    props,
    {
      holeImagePath: file(`${page.hole_id}.jpeg`),
      greenMarkersImagePath: page.hasGreenMarkers ? file(`${page.hole_id}_gm.png`) : false,
      elevationMarkersImagePath: page.hasElevationMarkers ? file(`${page.hole_id}_em.png`) : false,
    },
    mapIcons,
  );
  // Carries just the changed value, and says outright that the tap marker stays. The last step is
  // the one that removes it.
  const partial = (value: object) => ({ ...value, removeClickMarker: false });
  // The position in this list ties everything together: it is the button's data-step and the index
  // into the page's scripts. The full message must stay first, because the page sends index 0
  // whenever the frame loads.
  const steps: Step[] = [
    { label: 'Full message', message: full },
    { label: 'Move the player', message: partial({ playerPosition: along(0.6) }) },
    { label: 'Rings round the player', message: partial({ gridVisibility: 'dynamic' }) },
    { label: 'Bands to the green', message: partial({ gridVisibility: 'static' }) },
    { label: 'Grid off', message: partial({ gridVisibility: false }) },
    { label: 'Ruler view', message: partial({ viewMode: true }) },
    { label: 'Golf view', message: partial({ viewMode: false }) },
    { label: 'Remove the tap marker', message: { removeClickMarker: true } },
  ];

  // Both files are read anew on each call, so a fresh export shows without a restart.
  const pageText = generateIndexHtml({
    js: readFileSync(join(packaged, 'Morvinda.js'), 'utf8'),
    css: readFileSync(join(packaged, 'Morvinda.css'), 'utf8'),
  });
  const buttons = steps.map((step, index) => `<button type="button" data-step="${index}">${escapeText(step.label)}</button>`).join('');
  // A srcdoc frame shares the origin of the page around it, which is what lets this page call eval
  // in it. The whole map page sits in one attribute and therefore goes through escapeAttribute. A
  // click between the buttons finds no data-step and sends nothing.
  const body = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Course map: guide ${escapeText(guideId)}, page ${pageNumber}</title>
<style>body{margin:0;font-family:sans-serif}#controls{display:flex;flex-wrap:wrap;gap:4px;padding:4px}#map{display:block;width:390px;height:640px;border:0}</style>
</head>
<body>
<div id="controls">${buttons}</div>
<iframe id="map" title="course map" srcdoc="${escapeAttribute(pageText)}"></iframe>
<script type="application/json" id="messages">${inlineJson(steps.map((step) => step.message))}</script>
<script>
(function () {
  var scripts = ${inlineJson(steps.map((step) => generateOnMessageFunction(step.message)))};
  var frame = document.getElementById('map');
  var post = function (index) { frame.contentWindow.eval(scripts[index]); };
  // The hole view sends the full message each time the page has loaded.
  frame.addEventListener('load', function () { post(0); });
  document.getElementById('controls').addEventListener('click', function (event) {
    var step = event.target && event.target.getAttribute('data-step');
    if (step !== null && step !== undefined) post(Number(step));
  });
})();
</script>
</body>
</html>`;
  return { status: 200, body };
}
