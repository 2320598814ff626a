export { Screen } from './Screen';
export { ScreenSection } from './ScreenSection';
