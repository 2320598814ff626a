import { useMemo, type ComponentType } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from 'react-native-svg';

import { parseSvg, type SvgElement } from './sanitizeSvg';

const components: Record<string, ComponentType<any>> = {
  svg: Svg,
  g: G,
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  defs: Defs,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
};

function draw(element: SvgElement, key: string) {
  const Component = components[element.tag];
  return (
    <Component key={key} {...element.props}>
      {element.children.map((child, index) => draw(child, `${key}.${index}`))}
    </Component>
  );
}

export interface SvgMarkupProps {
  /** SVG markup from outside the app. */
  xml: string | null | undefined;
  width: number;
  height: number;
  /** Paints the icon in one colour. */
  fill?: string;
  testID?: string;
}

/** Draws SVG markup after cutting it down to plain shapes; markup with no `svg` draws nothing. */
export function SvgMarkup({ xml, width, height, fill, testID }: SvgMarkupProps) {
  const root = useMemo(() => parseSvg(xml), [xml]);
  if (!root) return null;
  return (
    <Svg {...root.props} width={width} height={height} {...(fill ? { fill } : null)} testID={testID}>
      {root.children.map((child, index) => draw(child, String(index)))}
    </Svg>
  );
}
