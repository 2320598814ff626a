/*
 * Holds the version check's query; versionCheckFlow takes a null getBadVersion as no verdict.
 */
import { gql } from '@apollo/client';

export const GET_BAD_VERSION = gql`
  query GetBadVersion($input: VersionInput!) {
    getBadVersion(input: $input) {
      shouldForceUpdate
      appName
      clearState
      createdAt
      deletedAt
      semanticVersion
      userMessage
    }
  }
`;
