import { placeholderStack } from '../../core/navigation/placeholderStack';

export const BagStack = placeholderStack('BagScreen', 'screenHeaders.bag.idle');
