export type GamesStackParamList = {
  GamesList: undefined;
  /** The played game; its header shows `game.title` when given. */
  Game: { gameId: string; game?: { title?: string | null } };
};
