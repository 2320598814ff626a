import type { GameUnits } from '../../core/slices/settingsSlice';
import { isDifferent } from '../../core/utils/compare';
import type { BagClub } from '../../round/bag/activeBagDocument';
import { validatePoint, type GuideJson, type GuideJsonPage, type GuideTee, type Point } from '../../round/guides/guideJson';
import type { Shot } from '../../round/model/types';
import type { Grid } from '../../round/slices/gameCourseGuideSlice';

// What the course-map page is told, and when: one full message describing the whole picture, then
// one small message per changed value.

/** A position as the hole view hands it over: both coordinates absent while there is no fix. */
export interface PlayerPosition {
  latitude?: number;
  longitude?: number;
}

export interface HoleWebViewProps {
  /** The course overview instead of a hole; false when absent. */
  overviewMode?: boolean;
  currentPage: GuideJsonPage;
  guideObject: GuideJson;
  /** Index into the page's tees; -1 when the member's tee is not among them. */
  activeTeeIndex?: number;
  playerPosition?: PlayerPosition;
  shots?: Shot[];
  bag?: BagClub[];
  viewMode?: boolean;
  grid?: Grid;
  priority?: number[];
  pinPosition?: Point | null;
  tPoint?: Point;
  greenMarkersVisibility?: boolean;
  gameUnits?: GameUnits;
  /** A one-off message, sent unchanged each time it is another object. */
  message?: Record<string, unknown>;
}

/** Pictures the page may load: a file address, or false when the file is not on the device. */
export interface MapPictures {
  holeImagePath: string | false;
  greenMarkersImagePath: string | false;
  elevationMarkersImagePath: string | false;
}

export interface MapIcons {
  crosshairIconPath: string;
  playerIconPath: string;
  pinPositionIconPath: string;
}

/** Every key the page understands; a partial message carries one of them and `removeClickMarker`. */
export interface HoleWebViewMessage {
  overviewMode?: boolean;
  dimensions?: { width: number; height: number };
  proj4text?: string;
  tees?: GuideTee[];
  boundingBox?: Record<string, unknown>;
  holeImagePath?: string | false;
  greenMarkersImagePath?: string | false;
  greenMarkersVisibility?: boolean;
  elevationMarkersImagePath?: string | false;
  gridVisibility?: Grid;
  crosshairIconPath?: string;
  playerIconPath?: string;
  centerGreenLocation?: Point | null;
  tPointLocation?: Point | null;
  pinPositionLocation?: Point | null;
  pinPositionIconPath?: string;
  playerPosition?: PlayerPosition;
  activeTeeIndex?: number;
  tee_style?: string;
  viewMode?: boolean;
  shots?: Shot[];
  bag?: BagClub[];
  removeClickMarker?: boolean;
  priority?: number[];
  gameUnits?: GameUnits;
}

type Corner = { x?: unknown; y?: unknown };
const lowerRightOf = (box: Record<string, unknown> | undefined) =>
  (box?.canvas as { lowerRight?: Corner } | undefined)?.lowerRight;

/** The bounding box of the picture on show: the overview's in overview mode, else the page's. */
const boundingBoxOf = (props: Pick<HoleWebViewProps, 'overviewMode' | 'guideObject' | 'currentPage'>) =>
  props.overviewMode ? props.guideObject.overviewBoundingBox : props.currentPage.boundingBox;

/** Where the player stands: the fix; in a hole without one given, the active tee. */
function playerPositionOf(props: HoleWebViewProps): PlayerPosition | undefined {
  if (props.overviewMode || props.playerPosition) return props.playerPosition;
  return props.currentPage.tees?.[props.activeTeeIndex ?? -1]?.position;
}

/** The full message, its keys in the page's order; absent values are left out, false and null kept. */
export function buildFullMessage(props: HoleWebViewProps, pictures: MapPictures, icons: MapIcons): HoleWebViewMessage {
  const { currentPage: page, guideObject: guide } = props;
  const box = boundingBoxOf(props);
  const corner = lowerRightOf(box);
  const entries: [keyof HoleWebViewMessage, unknown][] = [
    ['overviewMode', props.overviewMode ?? false],
    ['dimensions', corner ? { width: corner.x, height: corner.y } : undefined],
    ['proj4text', guide.proj4text],
    ['tees', page.tees],
    ['boundingBox', box],
    ['holeImagePath', pictures.holeImagePath],
    ['greenMarkersImagePath', pictures.greenMarkersImagePath],
    ['greenMarkersVisibility', props.greenMarkersVisibility],
    ['elevationMarkersImagePath', pictures.elevationMarkersImagePath],
    ['gridVisibility', props.grid],
    ['crosshairIconPath', icons.crosshairIconPath],
    ['playerIconPath', icons.playerIconPath],
    ['centerGreenLocation', validatePoint(page.center_green)],
    ['tPointLocation', validatePoint(props.tPoint) ?? validatePoint(page.t_point)],
    ['pinPositionLocation', validatePoint(props.pinPosition)],
    ['pinPositionIconPath', icons.pinPositionIconPath],
    ['playerPosition', playerPositionOf(props)],
    ['activeTeeIndex', props.activeTeeIndex],
    ['tee_style', guide.tee_style],
    ['viewMode', props.viewMode],
    ['shots', props.shots],
    ['bag', props.bag],
    ['removeClickMarker', true],
    ['priority', props.priority],
    ['gameUnits', props.gameUnits],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as HoleWebViewMessage;
}

type Equality = (previous: unknown, next: unknown) => boolean;

const deepEquality: Equality = (previous, next) => !isDifferent(previous, next);
const sameCount: Equality = (previous, next) => (previous as unknown[]).length === (next as unknown[]).length;

/** A position that is no valid point changes nothing; otherwise the valid part of the old one is compared. */
export const positionComparison: Equality = (previous, next) =>
  !validatePoint(next) || !isDifferent(validatePoint(previous), next);

const isAbsent = (value: unknown) => value === undefined || value === null;

type ComparedProperty = keyof Omit<HoleWebViewProps, 'currentPage' | 'guideObject' | 'overviewMode' | 'message'>;

/**
 * The partial message for one property, or nothing when it is absent or unchanged.
 * @public
 */
export function compare(
  recorded: HoleWebViewProps,
  current: HoleWebViewProps,
  property: ComparedProperty,
  messageKey: keyof HoleWebViewMessage = property as keyof HoleWebViewMessage,
  isEqual: Equality = deepEquality,
): HoleWebViewMessage | undefined {
  const next = current[property];
  if (isAbsent(next)) return undefined;
  const previous = recorded[property];
  if (!isAbsent(previous) && isEqual(previous, next)) return undefined;
  return { [messageKey]: next, removeClickMarker: false } as HoleWebViewMessage;
}

/** The compared properties in the order their messages go out. */
const partialRows: [ComparedProperty, keyof HoleWebViewMessage, Equality][] = [
  ['grid', 'gridVisibility', deepEquality],
  ['playerPosition', 'playerPosition', deepEquality],
  ['viewMode', 'viewMode', deepEquality],
  ['priority', 'priority', deepEquality],
  // The shot list is compared by its length alone: it changes by one shot at a time.
  ['shots', 'shots', sameCount],
  ['activeTeeIndex', 'activeTeeIndex', deepEquality],
  ['pinPosition', 'pinPositionLocation', positionComparison],
  ['tPoint', 'tPointLocation', positionComparison],
  ['greenMarkersVisibility', 'greenMarkersVisibility', deepEquality],
  ['bag', 'bag', deepEquality],
];

/** Every partial message between two renders, in order. */
export function partialMessages(recorded: HoleWebViewProps, current: HoleWebViewProps): HoleWebViewMessage[] {
  return partialRows.flatMap(([property, key, isEqual]) => compare(recorded, current, property, key, isEqual) ?? []);
}

/** The script that hands one message to the page as a window "message" event. */
export function generateOnMessageFunction(message: object): string {
  // Two line ends that JSON allows in texts but older script engines do not.
  const json = JSON.stringify(message).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return ['(function() {', `      window.dispatchEvent(new MessageEvent('message', { data: ${json} }, '*'))`, '    })(); true'].join('\n');
}
