/*
 * Pins down what the page is told, without a view: the full message, the small messages for
 * changed values, the rule that compares positions, and the script that delivers a message. Each
 * case starts from a complete hole view or a sparse overview and changes only what it is about.
 * Full messages are checked after a trip through JSON, where undefined values lose their keys;
 * that is how an absent value differs from null.
 */
import type { GuideJson, GuideJsonPage } from '../../../round/guides/guideJson';
import {
  buildFullMessage,
  generateOnMessageFunction,
  partialMessages,
  positionComparison,
  type HoleWebViewProps,
  type MapPictures,
} from '../holeWebViewMessage';

/**
 * The upper left corner is at zero, so the lower right corner gives the size directly: box(800,
 * 1600) has to come out as a width of 800 and a height of 1600.
 */
const box = (width: number, height: number) => ({ canvas: { upperLeft: { x: 0, y: 0 }, lowerRight: { x: width, y: height } }, rotation: 12 });
/**
 * Green, T-point and pin have different coordinates, so an expected value shows which of them was
 * used.
 */
const green = { latitude: 59.91, longitude: 10.75 };
const tPointOfPage = { latitude: 59.909, longitude: 10.749 };
const pin = { latitude: 59.9101, longitude: 10.7502 };
/**
 * Index 1 is the red tee at 59.906, 10.746, although its id is 2: activeTeeIndex counts places in
 * this list, not ids.
 */
const tees = [
  { id: 1, name: 'Yellow', color: 'yellow', position: { latitude: 59.905, longitude: 10.745 } },
  { id: 2, name: 'Red', color: 'red', position: { latitude: 59.906, longitude: 10.746 } },
];
const page: GuideJsonPage = { hole_id: 101003, tees, center_green: green, t_point: tPointOfPage, boundingBox: box(800, 1600) };
const guide: GuideJson = { guide_id: 1010, proj4text: '+proj=utm +zone=32', tee_style: 'color', overviewBoundingBox: box(2000, 1500), pages: [page] };
/**
 * One address is false, so the message is seen to pass on a missing picture as false and not to
 * drop its key.
 */
const pictures: MapPictures = { holeImagePath: 'file:///d/1010/101003.jpeg', greenMarkersImagePath: false, elevationMarkersImagePath: 'file:///d/1010/101003_em.png' };
const icons = { crosshairIconPath: 'data:image/png;base64,C', playerIconPath: 'data:image/png;base64,P', pinPositionIconPath: 'data:image/png;base64,F' };
const shot = (id: string) => ({ id, createdAt: 1, location: green });

/** What the hole view hands over with the pin selected and a fix. */
const holeView: HoleWebViewProps = {
  currentPage: page,
  guideObject: guide,
  activeTeeIndex: 1,
  playerPosition: { latitude: 59.907, longitude: 10.747 },
  shots: [shot('a')],
  bag: [{ id: 'd', type: 'driver', shortname: 'Dr', distance: 230 }],
  viewMode: false,
  grid: false,
  priority: [2, 0, 2],
  pinPosition: pin,
  tPoint: pin,
  greenMarkersVisibility: false,
  gameUnits: 'metric',
  message: {},
};

/**
 * Gives only what an overview needs. Switches, bag, priority and units are undefined here, and
 * their keys are expected to be gone from the sent message.
 */
const overview: HoleWebViewProps = { overviewMode: true, shots: [], currentPage: page, activeTeeIndex: 1, guideObject: guide };

/** The message as the page receives it: through its JSON text. */
const sent = (props: HoleWebViewProps) => JSON.parse(JSON.stringify(buildFullMessage(props, pictures, icons)));

describe('the full message', () => {
  // The order of the keys needs its own check, since toEqual ignores it.
  it('has the 25 keys in their order, with the hole view\'s values', () => {
    const message = sent(holeView);
    expect(Object.keys(message)).toEqual([
      'overviewMode', 'dimensions', 'proj4text', 'tees', 'boundingBox', 'holeImagePath', 'greenMarkersImagePath',
      'greenMarkersVisibility', 'elevationMarkersImagePath', 'gridVisibility', 'crosshairIconPath', 'playerIconPath',
      'centerGreenLocation', 'tPointLocation', 'pinPositionLocation', 'pinPositionIconPath', 'playerPosition',
      'activeTeeIndex', 'tee_style', 'viewMode', 'shots', 'bag', 'removeClickMarker', 'priority', 'gameUnits',
    ]);
    expect(message).toEqual({
      overviewMode: false,
      dimensions: { width: 800, height: 1600 },
      proj4text: '+proj=utm +zone=32',
      tees,
      boundingBox: page.boundingBox,
      ...pictures,
      greenMarkersVisibility: false,
      gridVisibility: false,
      ...icons,
      centerGreenLocation: green,
      tPointLocation: pin,
      pinPositionLocation: pin,
      playerPosition: holeView.playerPosition,
      activeTeeIndex: 1,
      tee_style: 'color',
      viewMode: false,
      shots: holeView.shots,
      bag: holeView.bag,
      removeClickMarker: true,
      priority: [2, 0, 2],
      gameUnits: 'metric',
    });
  });

  // Each row has a name, the props, the values the message must contain and the keys it must not
  // have. The player's position shows the steps: an empty record is kept as {}, undefined becomes
  // the active tee's position, here tees[1], and with index -1 there is no tee, so the key
  // disappears. A broken target of { latitude: 1 } gives way to the page's T-point at 59.909. The
  // overview takes its 2000 by 1500 from the guide's box, not the page's 800 by 1600.
  it.each<[string, HoleWebViewProps, Record<string, unknown>, string[]]>([
    [
      'a hole without a fix: the player is an empty record, the centre of the green the target',
      { ...holeView, playerPosition: {}, pinPosition: null, tPoint: green, priority: [2, 2, 0] },
      { playerPosition: {}, pinPositionLocation: null, tPointLocation: green },
      [],
    ],
    [
      'a hole given no position at all: the active tee',
      { ...holeView, playerPosition: undefined },
      { playerPosition: tees[1].position },
      [],
    ],
    ['a tee index past the tees: no position', { ...holeView, playerPosition: undefined, activeTeeIndex: -1 }, { activeTeeIndex: -1 }, ['playerPosition']],
    [
      'targets that are no points: null, the page\'s T-point in their place',
      { ...holeView, pinPosition: { latitude: 'x' } as never, tPoint: { latitude: 1 } as never, currentPage: { ...page, center_green: { latitude: null, longitude: 1 } } },
      { pinPositionLocation: null, tPointLocation: tPointOfPage, centerGreenLocation: null },
      [],
    ],
    [
      'a hole whose box has no lower right corner: no dimensions',
      { ...holeView, currentPage: { ...page, boundingBox: { canvas: {} } } },
      { boundingBox: { canvas: {} } },
      ['dimensions'],
    ],
    [
      'the overview without a fix, even on a page with one tee',
      { ...overview, currentPage: { ...page, tees: [tees[0]] } },
      { overviewMode: true, dimensions: { width: 2000, height: 1500 }, boundingBox: guide.overviewBoundingBox, activeTeeIndex: 1, shots: [], pinPositionLocation: null, tPointLocation: tPointOfPage, removeClickMarker: true },
      ['playerPosition', 'greenMarkersVisibility', 'gridVisibility', 'viewMode', 'bag', 'priority', 'gameUnits'],
    ],
    [
      'the overview of a guide without an overview box',
      { ...overview, guideObject: { ...guide, overviewBoundingBox: undefined }, playerPosition: { latitude: 59.9, longitude: 10.7 } },
      { playerPosition: { latitude: 59.9, longitude: 10.7 } },
      ['dimensions', 'boundingBox'],
    ],
  ])('%s', (_case, props, expected, leftOut) => {
    const message = sent(props);
    expect(message).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so keys that must be absent are checked one by one.
    for (const key of leftOut) expect(message).not.toHaveProperty(key);
  });
});

describe('partial messages', () => {
  // Takes the pin away and aims at the green. As the "before" of a row it makes the way back to
  // the pin a change in three values.
  const centreTarget = { priority: [2, 2, 0], pinPosition: null, tPoint: green };
  // Each row lists the changes laid over the hole view before and after, then the messages in the
  // order they must come. Leaving the pin gives two messages, priority and target, as a pin turned
  // null is not told; going back gives three, because the pin is then a new point. The grid rows
  // show the same for plain values: from undefined to false is told, from false to undefined is
  // not.
  it.each<[string, Partial<HoleWebViewProps>, Partial<HoleWebViewProps>, Record<string, unknown>[]]>([
    ['nothing changed', {}, {}, []],
    ['a new fix', {}, { playerPosition: { latitude: 59.9071, longitude: 10.747 } }, [{ playerPosition: { latitude: 59.9071, longitude: 10.747 } }]],
    ['the pin, then the centre of the green', {}, centreTarget, [{ priority: [2, 2, 0] }, { tPointLocation: green }]],
    ['back to the pin', centreTarget, {}, [{ priority: [2, 0, 2] }, { pinPositionLocation: pin }, { tPointLocation: pin }]],
    ['one shot deleted and one added', { shots: [shot('a'), shot('b')] }, { shots: [shot('a'), shot('c')] }, []],
    ['a shot added', {}, { shots: [shot('a'), shot('b')] }, [{ shots: [shot('a'), shot('b')] }]],
    ['the bag switched off', {}, { bag: [] }, [{ bag: [] }]],
    [
      'the switches, in the table\'s order',
      {},
      { greenMarkersVisibility: true, viewMode: true, grid: 'dynamic', activeTeeIndex: 0 },
      [{ gridVisibility: 'dynamic' }, { viewMode: true }, { activeTeeIndex: 0 }, { greenMarkersVisibility: true }],
    ],
    ['a value that was absent before', { grid: undefined }, {}, [{ gridVisibility: false }]],
    ['a value gone absent', {}, { grid: undefined }, []],
  ])('%s', (_case, before, after, expected) => {
    const messages = partialMessages({ ...holeView, ...before }, { ...holeView, ...after });
    // The rows leave out the flag that every small message carries, so it is added here. False
    // stands in contrast to the full message, which has it true.
    expect(messages).toEqual(expected.map((value) => ({ ...value, removeClickMarker: false })));
    // Exactly two keys, the changed value first and the flag second; toEqual above would accept
    // them in either order.
    for (const message of messages) expect(Object.keys(message)).toEqual([Object.keys(message)[0], 'removeClickMarker']);
  });

  it('in the overview only a new position is told', () => {
    const moved = { ...overview, playerPosition: { latitude: 59.9, longitude: 10.7 } };
    expect(partialMessages(overview, moved)).toEqual([{ playerPosition: moved.playerPosition, removeClickMarker: false }]);
    // A copy with the same coordinates is no news: positions are compared by value, not by object.
    expect(partialMessages(moved, { ...moved, playerPosition: { ...moved.playerPosition } })).toEqual([]);
  });

  // True means there is nothing to tell, not strictly that the two are equal. A next value that is
  // no point, such as { latitude: 1 }, gives true and so is held back. A real point after null or
  // after a broken one gives false and is sent, and between two real points the coordinates
  // decide.
  it.each([
    ['a new value that is no point', pin, { latitude: 1 }, true],
    ['the same point', pin, { ...pin }, true],
    ['a point where there was none', null, pin, false],
    ['a point where there was a broken one', { latitude: pin.latitude }, pin, false],
    ['another point', pin, green, false],
  ])('the position rule: %s', (_case, previous, next, equal) => {
    expect(positionComparison(previous, next)).toBe(equal);
  });
});

it('hands a message to the page as a window event, line by line', () => {
  // The JSON stands in the script as an object literal, so the page's listener gets data as an
  // object and has nothing to parse. The split compares the text exactly, including the
  // indentation and the closing true.
  expect(generateOnMessageFunction({ playerPosition: { latitude: 1.5 }, removeClickMarker: false }).split('\n')).toEqual([
    '(function() {',
    `      window.dispatchEvent(new MessageEvent('message', { data: {"playerPosition":{"latitude":1.5},"removeClickMarker":false} }, '*'))`,
    '    })(); true',
  ]);
});
