import { placeholderStack } from '../../core/navigation/placeholderStack';
import type { BenefitsStackParamList } from './benefitsRoutes';

export const BenefitsStack = placeholderStack<BenefitsStackParamList>('BenefitsListScreen', 'quickMenu.benefits');
