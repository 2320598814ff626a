export type NewsStackParamList = {
  /** The quick menu passes the clubs it shows news of; the news screen picks its own. */
  NewsScreen: { clubIds?: (string | number)[] } | undefined;
};
