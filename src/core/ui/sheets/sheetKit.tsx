import { createContext, useContext, type ComponentType, type ReactNode, type Ref, type RefObject } from 'react';
import { FlatList, ScrollView, TextInput, type FlatListProps, type ScrollViewProps, type TextInputProps } from 'react-native';

// The sheet kit's scroll views and text input, handed down by the sheet layer to everything it
// draws: scrolling, typing and the sheet's own gestures work together inside them. Sheet content
// draws `SheetScrollView`, `SheetFlatList` and `SheetTextInput` rather than importing the kit, so the
// kit stays in the layer's chunk alone; outside a sheet layer (a screen test) the plain views stand in.
// The sheets' page layout (`SheetLayout` here) comes the same way, and draws nothing outside a layer.
export interface SheetLayoutProps {
  headerSlot?: ReactNode;
  contentSlot: ReactNode;
  footerSlot?: ReactNode;
  /** Lets the body reach the sheet's side edges. */
  disableContentPadding?: boolean;
  onClose?: () => void;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** What `./SheetLayout` draws: the page and its parts. */
export interface SheetLayoutView {
  (props: SheetLayoutProps): ReactNode;
  Title: ComponentType<{ text: string }>;
  Body: ComponentType<{ text: string }>;
  Button: ComponentType<{ text: string; isLoading?: boolean; onPress: () => void }>;
}

export interface SheetKit {
  ScrollView: typeof ScrollView;
  FlatList: typeof FlatList;
  TextInput: typeof TextInput;
  /** The sheets' page layout, which comes with the layer too: only sheet content draws it. */
  Layout?: SheetLayoutView;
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

function layoutPart<P extends object>(pick: (layout: SheetLayoutView) => ComponentType<P>) {
  return function SheetLayoutPart(props: P) {
    const layout = useContext(SheetKitContext).Layout;
    if (!layout) return null;
    const Part = pick(layout);
    return <Part {...props} />;
  };
}

/** `SheetLayout` of `./SheetLayout`, as the sheet layer hands it to the sheets it draws. */
export const SheetLayout = Object.assign(
  layoutPart<SheetLayoutProps>((layout) => layout),
  {
    Title: layoutPart((layout) => layout.Title),
    Body: layoutPart((layout) => layout.Body),
    Button: layoutPart((layout) => layout.Button),
  },
);
