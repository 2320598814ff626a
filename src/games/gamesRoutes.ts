export type GamesStackParamList = {
  GamesList: undefined;
  /** One played game. */
  Game: { gameId: string };
};
