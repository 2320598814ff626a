import { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

export type SpacerSize = 'small' | 'medium' | 'large';

const units: Record<SpacerSize, number> = { small: 1, medium: 2, large: 3 };

/** An empty view: a given side is 1 to 3 spacing units, a side not given is 1 point. */
export function Spacer({ width, height }: { width?: SpacerSize; height?: SpacerSize }) {
  const { spacing } = useAppTheme();
  return (
    <View
      style={{ width: width ? units[width] * spacing : 1, height: height ? units[height] * spacing : 1 }}
    />
  );
}
