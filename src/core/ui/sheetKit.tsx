import { createContext, useContext, type Ref } from 'react';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

// The sheet kit's scroll views, handed down by the sheet layer to everything it draws: scrolling and
// the sheet's own gestures work together inside them. Sheet content draws `SheetScrollView` and
// `SheetFlatList` rather than importing the kit, so the kit stays in the layer's chunk alone; outside
// a sheet layer (a screen test) the plain views stand in.
export interface SheetKit {
  ScrollView: typeof ScrollView;
  FlatList: typeof FlatList;
}

export const SheetKitContext = createContext<SheetKit>({ ScrollView, FlatList });

export function SheetScrollView(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const Kit = useContext(SheetKitContext);
  return <Kit.ScrollView {...props} />;
}

export function SheetFlatList<Item>(props: FlatListProps<Item>) {
  const Kit = useContext(SheetKitContext);
  return <Kit.FlatList {...(props as FlatListProps<unknown>)} />;
}
