/*
 * Drives the post screen through a rendered navigator, with server answers supplied per operation
 * name. Most tests open one post and read three things: the screen, the current route, and the
 * operations sent. The menu, alert and cache tests build on each other's parts: a menu choice
 * either leads to the editor or raises the alert, and the alert's buttons decide whether a
 * deletion is sent. The last test mounts the whole community stack instead, because a failed query
 * is handled there and not in the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inEnglish, renderClubPart } from '../../../../jest/communityTesting';
import { answeringPost as answering, communityPost as post, Home, openPost, signedIn } from '../../../../jest/postTesting';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { alertsDouble } from '../../../platform/alert/double';
import { CommunityStack } from '../../CommunityStack';
import { GET_FEED_BY_COMMUNITY_ID } from '../../documents';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; each loads
// its double with a require of its own.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/sheetKitDouble').sheetKit);
jest.mock('../../../core/ui/Menu', () => require('../../../../jest/menuDouble').menuDouble);

/**
 * The type name and id matter here: useDeletePost finds the cached feed by "CommunityFeed" and the
 * deleted post's communityId, so a feed with another id would keep its posts.
 */
const feed = (posts: ReturnType<typeof post>[]) => ({
  __typename: 'CommunityFeed',
  id: '201',
  name: 'Fjordvik seniors',
  canMembersPost: true,
  clubName: 'Fjordvik Golfklubb',
  membersCount: 2,
  coverImage: '',
  isPrivate: false,
  isMember: true,
  description: '',
  posts,
});

/**
 * The cast loosens the typed navigate, so that a nested screen and its params can be passed as
 * plain arguments.
 */
const nav = navigationRef as unknown as { navigate: (...args: unknown[]) => void };

inEnglish();

describe('the post screen', () => {
  it("shows the post under its community's name, with its details and thread, asked for by its id", async () => {
    const view = openPost(answering(post('301')));
    await screen.findByText('Post 301');
    expect(screen.getByText('Body of post 301')).toBeTruthy();
    expect(screen.getByText('Fjordvik seniors')).toBeTruthy();
    expect(screen.getByTestId('comment-sheet-input')).toBeTruthy();
    expect(view.sent.find((operation) => operation.operationName === 'GetCommunityPostById')?.variables).toEqual({ postId: '301' });
  });

  // Each row overrides part of the post. The menu needs the member as author and also a name for
  // both community and club; one missing name is enough to withhold it.
  it.each([
    ['the member wrote it', true, {}],
    ['someone else wrote it', false, { author: { __typename: 'CommunityPostAuthor', id: '1002', name: 'Anna', avatar: null } }],
    ['its community has no name', false, { community: { __typename: 'CommunityPostCommunity', id: '201', name: '', club: { __typename: 'CommunityPostClub', id: '101', name: 'Fjordvik Golfklubb' } } }],
    ['its club has no name', false, { community: { __typename: 'CommunityPostCommunity', id: '201', name: 'Fjordvik seniors', club: { __typename: 'CommunityPostClub', id: '101', name: '' } } }],
  ])('when %s, offers the dots menu: %s', async (_case, offered, extra) => {
    openPost(answering(post('301', extra)));
    // Waiting for the title first makes a missing menu meaningful: while the post loads there is
    // no menu in any case.
    await screen.findByText('Post 301');
    expect(Boolean(screen.queryByTestId('post-menu'))).toBe(offered);
  });

  it('edits through the menu: the editor gets the post as it stands', async () => {
    const view = openPost(answering(post('301', { images: ['https://pictures.example/a.jpg', 'https://pictures.example/b.jpg'] })));
    fireEvent.press(await screen.findByTestId('post-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(view.route().name).toBe('CommunityEditPostScreen'));
    // The whole param set is compared, so the pictures must arrive as a list in their original
    // order and no further value may slip in.
    expect(view.route().params).toEqual({
      communityName: 'Fjordvik seniors',
      clubName: 'Fjordvik Golfklubb',
      postId: '301',
      postTitle: 'Post 301',
      postBody: 'Body of post 301',
      postImages: ['https://pictures.example/a.jpg', 'https://pictures.example/b.jpg'],
    });
  });

  it('deletes only once the member confirms, then goes back to a feed that no longer holds the post', async () => {
    // Collects the variables of each deletion sent, which shows both that Cancel sends none and
    // that Delete sends exactly one.
    const deleted: unknown[] = [];
    const view = openPost({
      ...answering(post('301')),
      DeleteCommunityPost: (variables) => {
        deleted.push(variables);
        return { deleteCommunityPost: true };
      },
      // The feed list's refetch is asked for but not answered: the cache itself must drop the post.
      GetAllCommunityFeeds: () => new Promise(() => undefined),
    });
    // The community's feed as the screen beneath has it cached.
    view.client.writeQuery({ query: GET_FEED_BY_COMMUNITY_ID, variables: { communityId: '201' }, data: { getFeedByCommunityId: feed([post('301'), post('302')]) as never } });

    fireEvent.press(await screen.findByTestId('post-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(alertsDouble.current()).toMatchObject({ title: 'Delete post', message: 'Are you sure you want to delete this post?' });
    // Only text and style are compared, because the Delete button also carries a press function
    // that no literal here could equal.
    expect(alertsDouble.current()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel has no press function of its own, so closing the alert must leave the server unasked.
    // The menu is then opened again for the real deletion.
    act(() => alertsDouble.press('Cancel'));
    expect(deleted).toEqual([]);

    fireEvent.press(screen.getByTestId('post-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    act(() => alertsDouble.press('Delete'));
    // The screen goes back only after the mutation has resolved, and the alert does not wait for
    // it, hence the polling.
    await waitFor(() => expect(view.route().name).toBe('CommunitiesFeedScreen'));
    expect(deleted).toEqual([{ postId: '301' }]);
    await waitFor(() => expect(view.names()).toContain('GetAllCommunityFeeds'));
    const cached = view.client.readQuery({ query: GET_FEED_BY_COMMUNITY_ID, variables: { communityId: '201' } }) as { getFeedByCommunityId: { posts: { id: string }[] } };
    // The refetch stays pending, so the list can only have gone from 301 and 302 to 302 alone
    // through the mutation's cache update.
    expect(cached.getFeedByCommunityId.posts.map(({ id }) => id)).toEqual(['302']);
    // The record goes later than the list entry: eviction is queued in a zero timeout when the
    // post screen unmounts, so it may still be there just after the route changes.
    await waitFor(() => expect((view.client.cache.extract() as Record<string, unknown>)['CommunityPost:301']).toBeUndefined());
  });

  it('stays as it was when the deletion fails', async () => {
    const view = openPost({
      ...answering(post('301')),
      DeleteCommunityPost: () => {
        throw new Error('Only the author can change this post');
      },
    });
    fireEvent.press(await screen.findByTestId('post-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    act(() => alertsDouble.press('Delete'));
    await waitFor(() => expect(view.names()).toContain('DeleteCommunityPost'));
    // The checks below are about things that must not happen, and polling would pass at once. A
    // fixed pause gives a wrong step back or refetch the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.route().name).toBe('CommunityPostScreen');
    expect(screen.getByText('Post 301')).toBeTruthy();
    // Pressing Delete closed the confirmation, and the failure is swallowed without a second
    // alert.
    expect(alertsDouble.current()).toBeUndefined();
    expect(view.names()).not.toContain('GetAllCommunityFeeds');
  });

  // A null post is no error: the hook turns it into undefined and does not throw, so the screen
  // goes on waiting instead of reaching the stack's notice.
  it('keeps the loading view while the server answers without a post', async () => {
    const view = openPost({ GetCommunityPostById: () => ({ getCommunityPostById: null }) });
    await waitFor(() => expect(view.names()).toContain('GetCommunityPostById'));
    expect(screen.queryByTestId('screen-CommunityPostScreen')).toBeNull();
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });

  it("in the community stack, a post the server refuses gives way to the stack's notice", async () => {
    // React logs errors thrown during render, even those a boundary catches; silencing them keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderClubPart(Home, {
      answers: {
        GetCommunityPostById: () => {
          throw new Error('Only members see this community');
        },
      },
      state: signedIn,
      drawerRoutes: { Community: CommunityStack },
    });
    // The outer name picks the stack and the inner one its screen, so the post opens inside the
    // stack whose notice is expected.
    act(() => nav.navigate('Community', { screen: 'CommunityPostScreen', params: { postId: '301' } }));
    expect(await screen.findByText('Community not available')).toBeTruthy();
  });
});
