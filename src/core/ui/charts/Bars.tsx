/*
 * Draws a column chart in two steps: the view reports its width on layout, then `barRects` turns
 * data, size and axis into rectangles for the SVG.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Rect, Svg } from 'react-native-svg';

import { barRects, type BarDatum } from './barGeometry';

export type { BarDatum } from './barGeometry';

export interface BarsProps {
  data: readonly BarDatum[];
  height: number;
  min: number;
  /**
   * Must be greater than `min`, or `barRects` returns no bars.
   */
  max: number;
  insetTop?: number;
  insetBottom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column chart as wide as its place: one bar per value, rising from 0 up or down. */
export function Bars({ data, height, min, max, insetTop, insetBottom, style, testID }: BarsProps) {
  // Stays 0 until the first layout, so the first pass draws an empty view of the right height.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Two values in a width of 205 give steps of 100: bars 95 wide at x 5 and 105.
  const rects = barRects(data, { width, height, min, max, insetTop, insetBottom });
  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          {rects.map((rect, index) => (
            <Rect key={index} x={rect.x} y={rect.y} width={rect.width} height={rect.height} fill={rect.color} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
