import { createContext, useContext, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

// A stand-in for the drag list in component tests. It draws the header and every row, hands each
// row its drag starter and whether it is the lifted one, and lets a test move the lifted row
// (`moveTo`) and let go of it (`release`), firing the list's events as the real list does:
// `onDragStart`, `onIndexChange` on each new place, `onDragEnd`, then `onReorder` when the row moved.

interface ListProps<Item> {
  data: Item[];
  renderItem(info: { item: Item; index: number }): ReactElement | null;
  keyExtractor?(item: Item, index: number): string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  onReorder(event: { from: number; to: number }): void;
  onDragStart?(event: { index: number }): void;
  onDragEnd?(event: { from: number; to: number }): void;
  onIndexChange?(event: { index: number }): void;
  testID?: string;
}

interface Drag {
  from: number;
  to: number;
  props: ListProps<unknown>;
  setLifted(index: number | null): void;
}

let drag: Drag | null = null;

export const reorderableListDouble = {
  /** The lifted row passes over another row's place. */
  moveTo(index: number) {
    if (!drag) throw new Error('No row is lifted');
    if (index === drag.to) return;
    drag.to = index;
    drag.props.onIndexChange?.({ index });
  },
  /** The finger comes up. */
  release() {
    if (!drag) throw new Error('No row is lifted');
    const { from, to, props, setLifted } = drag;
    drag = null;
    setLifted(null);
    props.onDragEnd?.({ from, to });
    if (from !== to) props.onReorder({ from, to });
  },
  isDragging: () => drag !== null,
  reset() {
    drag = null;
  },
};

const CellContext = createContext<{ start(): void; lifted: boolean }>({ start: () => undefined, lifted: false });

function ReorderableList<Item>(props: ListProps<Item>) {
  const [lifted, setLifted] = useState<number | null>(null);
  const { data, renderItem, keyExtractor, ListHeaderComponent: Header, testID } = props;
  return (
    <View testID={testID}>
      {Header ? typeof Header === 'function' ? <Header /> : Header : null}
      {data.map((item, index) => (
        <CellContext.Provider
          key={keyExtractor ? keyExtractor(item, index) : String(index)}
          value={{
            lifted: lifted === index,
            start: () => {
              if (drag) return;
              drag = { from: index, to: index, props: props as ListProps<unknown>, setLifted };
              setLifted(index);
              props.onDragStart?.({ index });
            },
          }}
        >
          {renderItem({ item, index })}
        </CellContext.Provider>
      ))}
    </View>
  );
}

export const reorderableList = {
  __esModule: true,
  default: ReorderableList,
  useReorderableDrag: () => useContext(CellContext).start,
  useIsActive: () => useContext(CellContext).lifted,
};
