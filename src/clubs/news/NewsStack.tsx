import { placeholderStack } from '../../core/navigation/placeholderStack';

export const NewsStack = placeholderStack('NewsScreen', 'screenHeaders.news');
