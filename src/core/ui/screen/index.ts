export { Screen } from './Screen';
export { ScreenSection, type SectionTitleProps } from './ScreenSection';
