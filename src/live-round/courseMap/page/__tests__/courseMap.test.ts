/** @jest-environment jsdom */
import proj4 from 'proj4';

import { createCourseMap } from '../courseMap';
import { applyMessage, emptyMapState } from '../messageState';

// A picture 600 × 1000 pixels at 0.5 m a pixel, its "up" turned 30° east of grid north.
const proj4text = '+proj=utm +zone=32 +datum=WGS84 +units=m +no_defs';
/**
 * Converts between longitude and latitude in degrees and grid metres; inverse goes from metres
 * back to degrees.
 */
const utm = proj4('WGS84', proj4text);
const WIDTH = 600;
const HEIGHT = 1000;
/**
 * The grid position of pixel 0, 0, the picture's upper left corner.
 */
const origin = { x: 597000, y: 6643000 };
const turn = (30 * Math.PI) / 180;
/**
 * Unit vectors on the ground for one step right and one step up in the picture. At 30° they are
 * about (0.866, -0.5) and (0.5, 0.866), at right angles to each other.
 */
const right = { x: Math.cos(turn), y: -Math.sin(turn) };
const up = { x: Math.sin(turn), y: Math.cos(turn) };
/**
 * Pixel rows count downwards, so py is taken off along "up". Pixel (300, 900) gives x = 597000 +
 * 0.5 × (259.8 - 450), about 596904.9, and y = 6643000 + 0.5 × (-150 - 779.4), about 6642535.3.
 */
const ground = (px: number, py: number) => ({
  x: origin.x + 0.5 * (px * right.x - py * up.x),
  y: origin.y + 0.5 * (px * right.y - py * up.y),
});
const position = ({ x, y }: { x: number; y: number }) => {
  // proj4 works in x, y order, so longitude comes first here.
  const [longitude, latitude] = utm.inverse([x, y]);
  return { latitude, longitude };
};
const corners = { upperLeft: [0, 0], upperRight: [WIDTH, 0], lowerLeft: [0, HEIGHT], lowerRight: [WIDTH, HEIGHT] } as const;
/**
 * The same four corners in two forms: grid metres here, degrees in the next constant. A bounding
 * box may carry both or the degrees alone.
 */
const projected = Object.fromEntries(Object.entries(corners).map(([name, [px, py]]) => [name, ground(px, py)]));
const positions = Object.fromEntries(Object.entries(projected).map(([name, xy]) => [name, position(xy)]));
const canvas = { upperLeft: { x: 0, y: 0 }, lowerRight: { x: WIDTH, y: HEIGHT } };

/**
 * Tee and green share a pixel column, 800 pixels apart, which is 400 m on the ground.
 */
const tee = position(ground(300, 900));
const green = position(ground(300, 100));
/**
 * The changes are spread last, so a test can also blank a value by passing undefined for it.
 */
const full = (changes: Record<string, unknown> = {}) => ({
  overviewMode: false,
  dimensions: { width: WIDTH, height: HEIGHT },
  proj4text,
  tees: [{ id: 1, color: 'yellow', position: tee }],
  boundingBox: { canvas, ...positions, projected },
  holeImagePath: 'file:///guides/1010/101001.jpeg',
  greenMarkersImagePath: false,
  elevationMarkersImagePath: false,
  gridVisibility: false,
  centerGreenLocation: green,
  tPointLocation: green,
  pinPositionLocation: null,
  playerPosition: {},
  activeTeeIndex: 0,
  tee_style: 'color',
  viewMode: false,
  shots: [],
  bag: [],
  removeClickMarker: true,
  ...changes,
});

function mount(options?: Parameters<typeof createCourseMap>[1]) {
  // Replacing the body drops the map of the test before. The tests query the whole document, so a
  // map left behind would be counted too.
  document.body.innerHTML = '<div id="app"></div>';
  const map = createCourseMap(document.getElementById('app') as HTMLElement, options);
  return { map, svg: document.querySelector('svg') as SVGSVGElement };
}

/**
 * Reads a marker's place in picture pixels from its data attributes. A marker that was not drawn
 * gives undefined, which fails the comparisons instead of passing as 0.
 */
const at = (selector: string) => {
  const node = document.querySelector(selector);
  return node ? { x: Number(node.getAttribute('data-x')), y: Number(node.getAttribute('data-y')) } : undefined;
};

describe('the course-map page', () => {
  it.each(Object.entries(corners).flatMap(([name, pixel]) => [
    [name, 'its projected corners', pixel, { canvas, ...positions, projected }],
    [name, 'its corners\' positions alone', pixel, { canvas, ...positions }],
  ]))('places a position on the %s corner on that pixel, by %s', (name, _by, [px, py], boundingBox) => {
    const { map } = mount();
    map.receive(full({ boundingBox, playerPosition: positions[name as string] }));
    const player = at('.player');
    // One decimal allows an error of less than 0.05 pixel. For the upper right corner the player
    // has to land on 600, 0.
    expect(player?.x).toBeCloseTo(px as number, 1);
    expect(player?.y).toBeCloseTo(py as number, 1);
  });

  it('stands the player on the active tee while the position is not usable, and draws tees, green and targets', () => {
    const { map, svg } = mount();
    // The default player position has no coordinates. The second tee is active and stands on the
    // green, so a player put on the first tee would be 800 pixels off.
    map.receive(full({ tees: [{ id: 1, color: 'yellow', position: tee }, { id: 2, color: 'red', position: green }], activeTeeIndex: 1 }));
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${WIDTH} ${HEIGHT}`);
    expect(at('.player')).toEqual(at('.tee.active'));
    expect(document.querySelectorAll('.tee')).toHaveLength(2);
    expect(at('.center-green')?.y).toBeCloseTo(100, 1);
    expect(document.querySelector('#picture image')?.getAttribute('href')).toBe('file:///guides/1010/101001.jpeg');
  });

  it('ends on the newest full message when an older one\'s picture is measured last', async () => {
    let measured!: (size: { width: number; height: number }) => void;
    // The picture's size stays pending until the test calls the captured resolve, which lets the
    // older message finish after the newer one.
    const { map, svg } = mount({ measurePicture: () => new Promise((resolve) => (measured = resolve)) });
    // The older page names no size: its picture has to be measured first.
    map.receive(full({ dimensions: undefined, boundingBox: { ...positions, projected }, holeImagePath: 'file:///guides/1010/101001.jpeg' }));
    map.receive(full({ dimensions: { width: 300, height: 500 }, holeImagePath: 'file:///guides/1010/101002.jpeg' }));
    measured({ width: WIDTH, height: HEIGHT });
    // Two microtask turns let the code waiting for the measured size run. Without them the checks
    // would pass before the late result had a chance to draw over the newer page.
    await Promise.resolve();
    await Promise.resolve();
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 500');
    expect(document.querySelector('#picture image')?.getAttribute('href')).toBe('file:///guides/1010/101002.jpeg');
  });

  it('moves the player alone on a partial position', () => {
    const { map } = mount();
    map.receive(full({ playerPosition: tee, shots: [{ id: 's', createdAt: 1, location: green }] }));
    const layers = Array.from(document.querySelectorAll('svg > g'));
    // The child nodes are copied into arrays because childNodes is a live list and would show the
    // state after the update.
    const before = layers.map((layer) => [layer.id, Array.from(layer.childNodes)] as const);
    const moved = position(ground(310, 700));
    map.receive({ playerPosition: moved, removeClickMarker: false });
    for (const [id, nodes] of before) {
      const now = Array.from((document.getElementById(id) as Element).childNodes);
      // The old nodes themselves were kept, so a player moved by changing its attributes in place
      // would still equal them. The player has to be drawn as a new node.
      if (id === 'player') expect(now).not.toEqual(nodes);
      else expect(now).toEqual(nodes);
    }
    expect(at('.player')?.x).toBeCloseTo(310, 1);
    expect(at('.player')?.y).toBeCloseTo(700, 1);
  });

  it('writes values as text and loads pictures only by the addresses the app hands over', () => {
    const { map } = mount();
    const name = '<img src=x onerror="window.hit=1">';
    map.receive(full({ tee_style: 'name', tees: [{ id: 1, name, color: 'red;background:url(x)', position: tee }], holeImagePath: 'javascript:alert(1)' }));
    // The name comes back character for character, so it went in as text. Had it been parsed as
    // markup, an img element would exist and the text would be empty.
    expect(document.querySelector('.tee text')?.textContent).toBe(name);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('#picture image')).toBeNull();
  });

  it.each([
    ['dynamic', 'round the player', 'player'],
    ['static', 'round the green', 'center-green'],
  ])('draws the %s grid %s', (grid, _where, centre) => {
    const { map } = mount();
    // The player stands on the tee at row 900 and the green lies at row 100, so a grid drawn round
    // the wrong centre misses by 800 pixels.
    map.receive(full({ playerPosition: tee, gridVisibility: grid }));
    const rings = Array.from(document.querySelectorAll('#grid circle'));
    expect(rings.length).toBeGreaterThan(3);
    const centreAt = at(`.${centre}`);
    // If the centre marker is absent, NaN takes its place; nothing is close to NaN, so the check
    // fails.
    expect(Number(rings[0].getAttribute('cx'))).toBeCloseTo(centreAt?.x ?? NaN, 1);
    expect(Number(rings[1].getAttribute('r'))).toBeCloseTo(200, 0); // 100 m at 0.5 m a pixel
    expect(document.querySelector('#grid text')?.textContent).toBe('50 m');
    map.receive({ gridVisibility: false, removeClickMarker: false });
    expect(document.querySelectorAll('#grid *')).toHaveLength(0);
  });

  it('draws one ring a club of the bag in the golf view, none in the ruler view', () => {
    const { map } = mount();
    const bag = [
      { id: 'a', shortname: 'Dr', distance: 230 },
      { id: 'b', shortname: '7i', distance: 140 },
    ];
    map.receive(full({ playerPosition: tee, bag }));
    // The labels follow the order of the bag, which here runs from the longest club to the
    // shortest.
    expect(Array.from(document.querySelectorAll('#bag-rings text'), (node) => node.textContent)).toEqual(['Dr', '7i']);
    // 230 m at 0.5 m a pixel make a radius of 460 pixels.
    expect(Number(document.querySelector('#bag-rings circle')?.getAttribute('r'))).toBeCloseTo(460, 0);
    map.receive({ viewMode: true, removeClickMarker: false });
    expect(document.querySelectorAll('#bag-rings *')).toHaveLength(0);
  });

  describe('keeps each ring label on its ring, wholly on the screen and clear of the map tools', () => {
    // 40 pixels from the left edge: the first labels' usual spots, up and to the left, lie off the picture.
    const player = { x: 40, y: 900 };
    // A radius in pixels is twice the distance: 400, 370, 280, 20 and 1200. The corner farthest
    // from the player, (600, 0), is about 1060 pixels away, so the last ring misses the picture.
    // Straight up it reaches row 900 - 1200 = -300, which lies in the band that begins at -500.
    const bag = [
      { id: 'a', shortname: '3w', distance: 200 },
      { id: 'b', shortname: 'Hy', distance: 185 },
      { id: 'c', shortname: '7i', distance: 140 },
      { id: 'd', shortname: 'Lw', distance: 10 },
      // A ring past every corner of the picture that still crosses the band above it.
      { id: 'e', shortname: 'Far', distance: 600 },
    ];
    // The window size is mocked on the prototype that elements share, so it would carry over into
    // later tests if it were not restored.
    afterEach(() => jest.restoreAllMocks());
    it.each([
      // Before the window has a size: the picture alone.
      ['on the picture; a ring past it has none', undefined, { left: 0, top: 0, right: WIDTH, bottom: HEIGHT }, ['3w', 'Hy', '7i', 'Lw']],
      // A window twice the picture's height at its width shows a band of 500 above and below it.
      ['in the band above the picture too', { width: 600, height: 2000 }, { left: 0, top: -500, right: WIDTH, bottom: HEIGHT + 500 }, ['3w', 'Hy', '7i', 'Lw', 'Far']],
    ])('%s', (_name, window, view, names) => {
      // jsdom does no layout and reports boxes of size zero, so the case with a window has to
      // supply one. It is set before mounting, so the map meets this size from its start.
      if (window) jest.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, x: 0, y: 0, right: window.width, bottom: window.height, ...window, toJSON: () => ({}) });
      const { map } = mount();
      map.receive(full({ playerPosition: position(ground(player.x, player.y)), bag }));
      const labels = Array.from(document.querySelectorAll('#bag-rings text'), (node) => ({
        name: node.textContent,
        x: Number(node.getAttribute('x')),
        y: Number(node.getAttribute('y')),
      }));
      expect(labels.map((label) => label.name)).toEqual(names);
      // With the 13 pixels of text height and the 64 of the tools, the highest baseline allowed is
      // row 77 on the picture alone and row -423 with the band.
      for (const label of labels) {
        const metres = bag.find((club) => club.shortname === label.name)!.distance;
        // A label moved to fit the screen must slide along its ring: its distance from the player
        // stays the radius, within half a pixel.
        expect(Math.hypot(label.x - player.x, label.y - player.y)).toBeCloseTo(metres * 2, 0);
        // The text is centred on its spot, 13 pixels high above its baseline.
        expect(label.x - 10).toBeGreaterThanOrEqual(view.left);
        expect(label.x + 10).toBeLessThanOrEqual(view.right);
        // Clear of the map tools, which lie over the top 64 pixels of the screen.
        expect(label.y - 13).toBeGreaterThanOrEqual(view.top + 64);
        // The baseline is taken as the lower edge of the text, so nothing is added for height
        // here.
        expect(label.y).toBeLessThanOrEqual(view.bottom);
      }
    });
  });
});

describe('what the page keeps between messages', () => {
  const marker = { latitude: 59.9, longitude: 10.7 };
  // Each row gives the state before, the message and the state after. The full message and the
  // undo message both carry a true removeClickMarker; the undo message has no other key, so it
  // leaves the values alone. The flag itself is used up and does not appear among the kept values.
  it.each([
    ['a partial message keeps the rest and the tap marker', { values: { viewMode: true, grid: 1 }, tapMarker: marker }, { gridVisibility: 'static', removeClickMarker: false }, { values: { viewMode: true, grid: 1, gridVisibility: 'static' }, tapMarker: marker }],
    ['a full message replaces everything and takes the marker away', { values: { viewMode: true, bag: [] }, tapMarker: marker }, { overviewMode: true, removeClickMarker: true }, { values: { overviewMode: true }, tapMarker: null }],
    ['the undo message takes the marker away alone', { values: { viewMode: true }, tapMarker: marker }, { removeClickMarker: true }, { values: { viewMode: true }, tapMarker: null }],
    ['an empty message changes nothing', { values: { viewMode: true }, tapMarker: marker }, {}, { values: { viewMode: true }, tapMarker: marker }],
  ])('%s', (_case, state, message, expected) => {
    expect(applyMessage(state as never, message)).toEqual(expected);
  });

  it.each([['a text', 'hello'], ['nothing', null], ['a list', [1]]])('ignores %s', (_case, message) => {
    // toBe asks for the very same state object, not an equal copy. The list is in the table
    // because it is an object to typeof and needs its own refusal.
    expect(applyMessage(emptyMapState, message)).toBe(emptyMapState);
  });
});
