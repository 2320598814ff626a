import { CombinedGraphQLErrors } from '@apollo/client';

/** A failure's own message: for a refusal by the server, the message of its first GraphQL error. */
export function messageOf(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
