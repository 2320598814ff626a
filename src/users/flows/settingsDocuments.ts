/*
 * Holds the GraphQL documents that load a member's settings by user id and save a change to them;
 * the settings saga sends both with its client.
 */
import { gql } from '@apollo/client';

export const GET_USER_SETTINGS = gql`
  query GetUserSettings($userId: ID!) {
    getUserSettings(userId: $userId) {
      newsfeedNotifications
      messagesNotifications
      statusNotifications
      scoringSetting
      receiveGameReviewEmail
      showSimpleScorringAfterEveryHole
      gameUnits
    }
  }
`;

/** Saves one key; the answer carries nothing the app reads. */
export const SET_USER_SETTINGS = gql`
  mutation SetUserSettings($input: SetSettingsInput!) {
    setUserSettings(input: $input)
  }
`;
