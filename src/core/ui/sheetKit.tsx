import { createContext, useContext, type Ref } from 'react';
import { FlatList, ScrollView, TextInput, type FlatListProps, type ScrollViewProps, type TextInputProps } from 'react-native';

// The sheet kit's scroll views and text input, handed down by the sheet layer to everything it
// draws: scrolling, typing and the sheet's own gestures work together inside them. Sheet content
// draws `SheetScrollView`, `SheetFlatList` and `SheetTextInput` rather than importing the kit, so the
// kit stays in the layer's chunk alone; outside a sheet layer (a screen test) the plain views stand in.
export interface SheetKit {
  ScrollView: typeof ScrollView;
  FlatList: typeof FlatList;
  TextInput: typeof TextInput;
}

export const SheetKitContext = createContext<SheetKit>({ ScrollView, FlatList, TextInput });

export function SheetScrollView(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const Kit = useContext(SheetKitContext);
  return <Kit.ScrollView {...props} />;
}

export function SheetFlatList<Item>(props: FlatListProps<Item>) {
  const Kit = useContext(SheetKitContext);
  return <Kit.FlatList {...(props as FlatListProps<unknown>)} />;
}

export function SheetTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  const Kit = useContext(SheetKitContext);
  return <Kit.TextInput {...props} />;
}
