// The sheet kit in a browser. The kit's own text input reads the focused field through a call the
// browser build of React Native lacks, and throws on every blur; a browser lifts no sheet for a
// keyboard, so a plain text input does all it has to do there.
export { TextInput as BottomSheetTextInput } from 'react-native';
