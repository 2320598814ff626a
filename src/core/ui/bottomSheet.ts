// The sheet kit for screens that need more than `TrovBottomSheet`: a persistent sheet that sizes
// itself to its content (`enableDynamicSizing`) and reports its top edge (`animatedPosition`), a
// detached modal sheet (`detached`, `bottomInset`), and text inputs and scroll views that work
// inside a sheet. A modal sheet of the kit's own goes inside `SheetPortal`, which draws it in the
// app's sheet layer. Importing this module brings the kit into the importing screen's chunk, and
// into the chunk that loads at start once a second chunk imports it too (the sheet layer holds it
// already): sheet content that only needs to scroll uses `SheetScrollView` or `SheetFlatList` of
// `./sheetKit`, and a screen needing more comes through one on-demand module.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
