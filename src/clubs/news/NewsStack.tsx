import { placeholderStack } from '../../core/navigation/placeholderStack';
import type { NewsStackParamList } from './newsRoutes';

export const NewsStack = placeholderStack<NewsStackParamList>('NewsScreen', 'screenHeaders.news');
