import { arc, pie } from 'd3-shape';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { G, Path, Svg } from 'react-native-svg';

export interface DonutSlice {
  key: string;
  value: number;
  color: string;
}

export interface DonutProps {
  slices: readonly DonutSlice[];
  outerRadius: number;
  innerRadius: number;
  /** A shade behind the lower half of the disc, when given. */
  lowerHalfShade?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Angles run clockwise from the top: the first slice starts at twelve o'clock.
const layout = pie<DonutSlice>()
  .value((slice) => slice.value)
  .sort(null);

/** A ring of slices in the order given, each as large as its share of the values. */
export function Donut({ slices, outerRadius, innerRadius, lowerHalfShade, children, style, testID }: DonutProps) {
  const size = outerRadius * 2;
  const paths = useMemo(() => {
    const ring = arc().outerRadius(outerRadius).innerRadius(innerRadius).padAngle(0);
    return layout(slices.filter((slice) => slice.value > 0)).map((part) => ({
      key: part.data.key,
      color: part.data.color,
      d: ring({ startAngle: part.startAngle, endAngle: part.endAngle, innerRadius, outerRadius }) ?? '',
    }));
  }, [slices, outerRadius, innerRadius]);
  const shade = useMemo(
    () => arc()({ startAngle: Math.PI / 2, endAngle: (3 * Math.PI) / 2, innerRadius: 0, outerRadius }) ?? '',
    [outerRadius],
  );
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <G x={outerRadius} y={outerRadius}>
          {lowerHalfShade ? <Path d={shade} fill={lowerHalfShade} /> : null}
          {paths.map((path) => (
            <Path key={path.key} d={path.d} fill={path.color} testID={`slice-${path.key}`} />
          ))}
        </G>
      </Svg>
      {children ? <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
