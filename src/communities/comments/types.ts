import type { ScrollView, TextInput } from 'react-native';

import type { UploadFile } from '../../core/graphql/uploadFile';

/** The composer's mode. */
export type CommentMode = 'directComment' | 'replyToParent' | 'editComment' | 'submitting' | 'success' | 'error';

/** The modes in which the member writes: the sheet's form takes input only in these. */
export const WRITING_MODES: readonly CommentMode[] = ['directComment', 'replyToParent', 'editComment'];

/** What the keyboard-aware scroll needs of the element that started a reply or an edit. */
export interface MeasurableElement {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** The composer's state; every transition replaces the whole record. */
export type CommentState =
  /** `resumed`: back after a failed send, so the composer keeps what it holds. */
  | { mode: 'directComment'; resumed?: true }
  | { mode: 'submitting' | 'success' }
  | { mode: 'replyToParent' | 'editComment'; parentId: string; label: string; replyElement: MeasurableElement | null }
  | { mode: 'error'; error: Error };

/** The feature's scroll view: the post and its thread. */
export type CommentsScrollHandle = ScrollView;

/** The composer's text input, focused and blurred by the feature. */
export type CommentsInputHandle = TextInput;

interface CommentAuthorRecord {
  __typename?: 'CommentAuthor';
  id: string;
  name?: string | null;
  avatar?: string | null;
}

/** A comment on a post or a reply to one; times are milliseconds since the epoch. */
export interface CommunityComment {
  __typename?: 'CommunityComment';
  id: string;
  replyCount?: number | null;
  createdAt: number;
  updatedAt: number;
  deletedAt?: number | null;
  body?: string | null;
  images?: string[] | null;
  author: CommentAuthorRecord;
  /** Only from `commentAdded`: the comment a reply answers. */
  parent?: { __typename?: string; id?: string } | null;
}

export interface AddCommentInput {
  postId: string;
  parentId: string | null;
  body: string;
  images: UploadFile[];
}

export interface EditCommentInput {
  commentId: string;
  body: string;
  images: UploadFile[];
}
