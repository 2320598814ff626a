/*
 * Mounts the map view over doubles for the web view, file system, packaged files and app state,
 * and reads back the messages that reached the page. Most tests note how many messages there are
 * before a change and look only at those added after it. The settle step matters throughout,
 * because a full message goes out only after its asynchronous file checks.
 */
import { act, screen } from '@testing-library/react-native';

import '../../../localisation/i18n';
import { pageMessages, settle } from '../../../../jest/courseMapTesting';
import { renderWithApp } from '../../../../jest/harness';
import { appStateDouble } from '../../../platform/appState/double';
import { files } from '../../../platform/files';
import { packagedFilesDouble } from '../../../platform/packagedFiles/double';
import { webViewDouble } from '../../../platform/webView/double';
import type { GuideJson, GuideJsonPage } from '../../../round/guides/guideJson';
import { HoleWebView, type HoleWebViewProps } from '../HoleWebView';
import { getIndexHtml, loadMorvinda } from '../loadMorvinda';

/**
 * Two pages made here differ in hole_id alone; tees and green have equal coordinates but are
 * separate objects. A change of page therefore brings no position messages of its own.
 */
const pageOf = (holeId: number): GuideJsonPage => ({
  hole_id: holeId,
  tees: [{ id: 1, position: { latitude: 59.905, longitude: 10.745 } }],
  center_green: { latitude: 59.91, longitude: 10.75 },
  boundingBox: { canvas: { lowerRight: { x: 600, y: 1200 } } },
});
const first = pageOf(101001);
const second = pageOf(101002);
const guide: GuideJson = { guide_id: 1010, proj4text: '+proj=utm +zone=32', tee_style: 'color', pages: [first, second] };

/**
 * A hole view with the centre of the green as its target: no pin, and tPoint equal to the first
 * page's center_green.
 */
const props = (changes: Partial<HoleWebViewProps> = {}): HoleWebViewProps => ({
  currentPage: first,
  guideObject: guide,
  activeTeeIndex: 0,
  playerPosition: { latitude: 59.907, longitude: 10.747 },
  shots: [],
  bag: [],
  viewMode: false,
  grid: false,
  priority: [2, 2, 0],
  pinPosition: null,
  tPoint: first.center_green as never,
  greenMarkersVisibility: false,
  gameUnits: 'metric',
  ...changes,
});

/**
 * The overviewMode key is present in a full message even when its value is false, and the small
 * messages do not carry it.
 */
const isFull = (message: Record<string, unknown>) => 'overviewMode' in message;

/**
 * update rerenders the same mounted view, so the values it recorded last are still there to
 * compare with. A fresh render would start over with a full message.
 */
async function show(initial: HoleWebViewProps) {
  const view = renderWithApp(<HoleWebView {...initial} />);
  await settle();
  return { ...view, update: async (next: HoleWebViewProps) => { view.rerender(<HoleWebView {...next} />); await settle(); } };
}

describe('HoleWebView', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected error output out of the test log, and lets the failure test read what was
    // logged.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the newest full message when it opens and at each page load, the pictures on the device by address', async () => {
    // Two of the three files exist for hole 101001: the picture and the green markers. The
    // elevation markers are left out, so their address has to come back as false.
    await files.makeDirectory('/documents/guides/1010');
    await files.writeText('/documents/guides/1010/101001.jpeg', 'jpeg');
    await files.writeText('/documents/guides/1010/101001_gm.png', 'png');

    await show(props({ message: {} }));
    const opened = pageMessages();
    // The full message of the first render and of the page's first showing: the newest of them goes.
    expect(opened.filter(isFull)).toHaveLength(1);
    // The one-off message goes out as it is, even as an empty object.
    expect(opened).toContainEqual({});
    expect(opened.find(isFull)).toMatchObject({
      holeImagePath: 'file:///documents/guides/1010/101001.jpeg',
      greenMarkersImagePath: 'file:///documents/guides/1010/101001_gm.png',
      elevationMarkersImagePath: false,
    });

    await act(() => webViewDouble.load());
    await settle();
    // One full message from opening plus one from the load event.
    expect(pageMessages().filter(isFull)).toHaveLength(2);
  });

  it('tells each later change alone; a new page gets its values first, then its full message', async () => {
    const { update } = await show(props());
    const before = pageMessages().length;

    await update(props({ playerPosition: { latitude: 59.908, longitude: 10.747 } }));
    // Only the latitude moved, from 59.907 to 59.908, and one message carries the whole position.
    // Nothing else is resent, although props() builds new arrays for shots, bag and priority.
    expect(pageMessages().slice(before)).toEqual([{ playerPosition: { latitude: 59.908, longitude: 10.747 }, removeClickMarker: false }]);

    const atHoleChange = pageMessages().length;
    // Position and target are new objects with unchanged coordinates, so of all these props only
    // the tee index, from 0 to 1, counts as a changed value.
    await update(props({ currentPage: second, playerPosition: { latitude: 59.908, longitude: 10.747 }, activeTeeIndex: 1, tPoint: second.center_green as never }));
    const after = pageMessages().slice(atHoleChange);
    // The small message is sent at once in an effect, while the full one waits for its file
    // checks; hence this order.
    expect(after.slice(0, 1)).toEqual([{ activeTeeIndex: 1, removeClickMarker: false }]);
    expect(after.slice(1)).toEqual([expect.objectContaining({ overviewMode: false, activeTeeIndex: 1, holeImagePath: false })]);
  });

  it('sends the one-off message each time it is another object, and unchanged', async () => {
    const undo = { removeClickMarker: true };
    const { update } = await show(props({ message: {} }));
    const before = pageMessages().length;
    await update(props({ message: undo }));
    await update(props({ message: undo }));
    await update(props({ message: { removeClickMarker: true } }));
    // Three updates give two messages: the first undo object, nothing for the same object again,
    // then an equal but new object. Identity decides, not content, so a caller repeats a message
    // by making a new object.
    expect(pageMessages().slice(before)).toEqual([{ removeClickMarker: true }, { removeClickMarker: true }]);
  });

  it('shows only its own page: the page text, our settings, and an error view in its place when it fails', async () => {
    await show(props());
    const shown = webViewDouble.required().props;
    expect(shown).toMatchObject({ ownPageOnly: true, scrollEnabled: false, fileAccessFolder: '/documents', originWhitelist: ['*', 'file://', ''] });
    expect(shown.source).toEqual({ html: '', baseUrl: '/documents/' });

    // One failure reaches both callbacks: onError only logs, while renderError logs and supplies
    // the view with the text checked below.
    await act(() => webViewDouble.fail('net::ERR_FAILED'));
    expect(logged).toHaveBeenCalledWith('[Webview] onError', { url: '', description: 'net::ERR_FAILED' });
    expect(logged).toHaveBeenCalledWith('[Webview] renderError', { url: '', description: 'net::ERR_FAILED' });
    expect(screen.getByText('There has been an error rendering course guide')).toBeTruthy();
  });

  // The last column is the number of reloads expected; 0 also reads as false when the history is
  // checked.
  it.each([
    ['Android', 'assetFolder', 0],
    ['iOS', 'appBundle', 1],
  ] as const)('on %s follows the page build, and reloads when the app turns inactive only on iOS', async (_platform, place, reloads) => {
    packagedFilesDouble.place = place;
    packagedFilesDouble.files.set(place === 'appBundle' ? 'Morvinda.js' : 'custom/Morvinda.js', 'draw();');
    packagedFilesDouble.files.set(place === 'appBundle' ? 'Morvinda.css' : 'custom/Morvinda.css', 'svg{}');
    await show(props());
    // The page text is built after the view is mounted, so this also covers the view's
    // subscription: it has to pick up the new source without new props.
    await act(() => loadMorvinda());
    const { source } = webViewDouble.required().props;
    if (place === 'appBundle') expect(source).toEqual({ uri: '/documents/index.html' });
    else expect(source).toEqual({ html: getIndexHtml(), baseUrl: '/documents/' });

    // Runs through a whole trip to the background and back. The single reload expected on iOS
    // shows that background and active add none.
    act(() => {
      appStateDouble.change('inactive');
      appStateDouble.change('background');
      appStateDouble.change('active');
    });
    expect(webViewDouble.required().history).toEqual(reloads ? ['reload'] : []);
  });
});
