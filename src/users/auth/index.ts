export { connectionModules, type ConnectionModule } from './connectionModules';
export { GolfBoxButtonBase, type OnUnionPress, type UnionButtonProps } from './GolfBoxButtonBase';
export { TVKButton, RVDButton, BrunikButton, QorButton } from './unionButtons';
export { QorFeaturedDropdownButton } from './QorFeaturedDropdownButton';
export { UnionLoginModal } from './UnionLoginModal';
export { getUnionLoginTranslation } from './getUnionLoginTranslation';
export { unionLogos } from './unionLogos';
export { unionColors } from './unionColors';
export { Connect, ConnectScene, type ContinueWithAuthReply } from './Connect';
