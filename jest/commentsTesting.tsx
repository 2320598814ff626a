import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';
import { Observable, type Observer } from 'rxjs';

import type { CommunityComment } from '../src/communities/comments/types';
import { CommentsFeatureProvider } from '../src/communities/comments/CommentsFeatureProvider';
import { initialState as profileInitial } from '../src/core/slices/profileSlice';
import { renderWithApp } from './harness';

// A post's thread over a scripted client: queries are answered by their name (no answer keeps
// them waiting), and a test sends subscription events to whoever listens by operation name.

const at = Date.UTC(2026, 0, 11, 9);

/** A stored comment as the thread's documents select it. */
export function comment(id: string, fields: Partial<CommunityComment> = {}): CommunityComment {
  return {
    __typename: 'CommunityComment',
    id,
    replyCount: 0,
    createdAt: at,
    updatedAt: at,
    deletedAt: null,
    body: `Comment ${id}`,
    images: [],
    ...fields,
    author: { __typename: 'CommentAuthor', id: '1002', name: 'Anna Berg', avatar: null, ...fields.author },
  };
}

/** A reply as "Comments" and `replyAdded` select it: no count. */
export function reply(id: string, fields: Partial<CommunityComment> = {}) {
  const { replyCount: _count, ...rest } = comment(id, fields);
  return rest;
}

export type ThreadAnswers = Record<string, (variables: Record<string, any>) => unknown>;

export function threadClient(answers: ThreadAnswers) {
  const listeners = new Map<string, Observer<{ data: unknown }>[]>();
  const sent: { operationName: string; variables: Record<string, any> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        if (name === 'commentAdded' || name === 'replyAdded') {
          listeners.set(name, [...(listeners.get(name) ?? []), observer as Observer<{ data: unknown }>]);
          return () => listeners.set(name, (listeners.get(name) ?? []).filter((each) => each !== observer));
        }
        const answer = answers[name];
        Promise.resolve()
          .then(() => (answer ? answer(operation.variables) : new Promise(() => undefined)))
          .then((data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
        return undefined;
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes: { CommentParent: ['CommunityComment', 'CommunityPost'] } }),
    devtools: { enabled: false },
  });
  /** Sends a subscription event; tells how many listened. */
  const emit = (name: 'commentAdded' | 'replyAdded', data: unknown) => {
    const open = listeners.get(name) ?? [];
    for (const observer of open) observer.next({ data });
    return open.length;
  };
  return { client, sent, emit, listening: (name: string) => (listeners.get(name) ?? []).length };
}

/** The member is Kari (1001) unless another id is given. */
export function renderWithComments(node: ReactNode, client: ApolloClient, memberId = '1001') {
  return renderWithApp(<CommentsFeatureProvider postId="301">{node}</CommentsFeatureProvider>, {
    state: { profile: { profile: { ...profileInitial.profile, id: memberId, name: 'Kari Nordmann' } } },
    client,
  });
}
