// The sheet kit's text input, for a field inside a sheet: while it has the focus, the sheet moves
// up over the phone's keyboard. Importing this module brings the kit into the importing module's
// chunk (the sheet layer holds it already).
export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
