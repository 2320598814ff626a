// The sheet kit for screens that need more than `TrovBottomSheet`: a persistent sheet that sizes
// itself to its content (`enableDynamicSizing`) and reports its top edge (`animatedPosition`), a
// detached modal sheet (`detached`, `bottomInset`), and text inputs and scroll views that work
// inside a sheet. A modal sheet of the kit's own goes inside `SheetPortal`, which draws it in the
// app's sheet layer. Importing this module brings the kit into the importing screen's chunk.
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
