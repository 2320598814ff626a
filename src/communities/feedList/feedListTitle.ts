/** The feed list's title: the same words in every language. */
export const COMMUNITY_FEED_TITLE = 'Community Feed';
