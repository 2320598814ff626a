import { gql } from '@apollo/client';

// The games the server keeps: one whole game with its flight and match, the live copy of one game
// during a round, the member's played games, the active game, and the small writes on a game.

const SERVER_GAME_FIELDS = `
  gameId
  clubId
  guideId
  ratingStyle
  user {
    id
  }
  gameHandicap
  gamePlayedAt
  gameFinishedAt
  cachedAt
  isConfirmed
  isSubmittedForReview
`;

const SERVER_HOLE_FIELDS = `
  holes {
    teeId
    par
    holeOrder
    holeId
    handicap
    distance
    shots {
      shotId
      lon
      lat
      createdAt
      deletedAt
    }
  }
  createdAt
  discardedAt
  finishedAt
  gameId
`;

/** A game of a flight with its flight and match. */
export const GAME_QUERY = gql`
  query GetGameDetails($gameId: String) {
    getGameDetails(gameId: $gameId) {
      match {
        title
        gameMode
        createdAt
        id
      }
      flight {
        id
        createdAt
        games {
          ${SERVER_GAME_FIELDS}
          gameDetails(useDeletedAt: true) {
            ${SERVER_HOLE_FIELDS}
          }
        }
      }
    }
  }
`;

/** One game as the server holds it now, past the server's own cache. */
export const LIVE_GAME_QUERY = gql`
  query GetGameDetails($gameId: String) {
    getGameDetails(gameId: $gameId, useCache: false) {
      gameNumber
      game {
        ${SERVER_GAME_FIELDS}
        gameDetails(useDeletedAt: true) {
          ${SERVER_HOLE_FIELDS}
          playedAt
        }
      }
      flight {
        id
        createdAt
        games {
          gameId
        }
      }
    }
  }
`;

/** The member's played games in their list form. */
export const SHORT_GAMES_LIST_QUERY = gql`
  query games($userId: String!) {
    getGames(gameUserId: $userId) {
      guideId
      ratingStyle
      gameShots
      gamePoints
      gamePlayedAt
      gameId
      clubId
      gameFinishedAt
      guideTitle
      clubName
      gameUserId
      greensInRegulation
      numHoles
      scramblings
      fairwaysInRegulation
      gameDetails {
        holes {
          handicap
          shots {
            shotId
            createdAt
            lat
            lon
          }
          par
          distance
          holeId
          holeOrder
          teeId
        }
      }
      gameHandicap
      isConfirmed
      isSubmittedForReview
      gameHandle
    }
  }
`;

/** The id of the game the member has open on the server, or null. */
export const GET_ACTIVE_GAME = gql`
  query GetActiveGame {
    getActiveGame
  }
`;

export const UPDATE_GAME_METADATA = gql`
  mutation UpdateGameMetadata($gameMetadataInput: GameMetadataInput!) {
    updateGameMetadata(gameMetadataInput: $gameMetadataInput)
  }
`;

export const REVIEW_GAME_MUTATION = gql`
  mutation ReviewGame($input: ReviewGameInput!) {
    reviewGame(input: $input) {
      status
    }
  }
`;

export const MAKE_GAME_PUBLIC_MUTATION = gql`
  mutation makeGamePublic($gameId: ID!) {
    setPublicityOfGame(input: { publicity: PUBLIC, gameId: $gameId })
  }
`;

/** @public */
export const CHANGE_SUBMISSION_STATUS_MUTATION = gql`
  mutation ChangeSubmissionStatus($input: ChangeSubmissionStatusInput) {
    changeSubmissionStatus(input: $input)
  }
`;
