import { placeholderStack } from '../../core/navigation/placeholderStack';
import type { BagStackParamList } from './bagRoutes';

export const BagStack = placeholderStack<BagStackParamList>('BagScreen', 'screenHeaders.bag.idle');
