// The sheet layer for screens that need more than `TrovBottomSheet`: a persistent sheet that sizes
// itself to its content (`enableDynamicSizing`) and reports its top edge (`animatedPosition`), a
// detached modal sheet (`detached`, `bottomInset`), and text inputs and scroll views that work
// inside a sheet.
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
