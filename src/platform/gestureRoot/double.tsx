// Tests drive gestures through their handlers' props: the root is the browser's plain view.
export { GestureRoot, type GestureRootProps } from './index.web';
