import type { Locator, Page } from 'playwright-core';

import { t, typeInto } from '../harness';

/** "Community Feed": the member's communities, a block each, and the sheet that orders them. */
export function feedList(page: Page) {
  const screen = page.getByTestId('screen-CommunitiesFeedScreen');
  const list = {
    screen,
    /** The communities of the list, top to bottom, by id. */
    order: () =>
      screen
        .locator('[data-testid^="community-feed-item-"]')
        .evaluateAll((items) => items.map((item) => (item.getAttribute('data-testid') ?? '').replace('community-feed-item-', ''))),
    orderButton: page.getByTestId('feed-order-button'),
    orderSheet: page.getByTestId('feed-order-sheet'),
    orderRow: (communityId: string) => page.getByTestId(`feed-order-row-${communityId}`),
    /** The rows of the order sheet, top to bottom on the screen, by id. */
    sheetOrder: () =>
      page.locator('[data-testid^="feed-order-row-"]').evaluateAll((rows) =>
        rows
          .map((row) => ({ id: (row.getAttribute('data-testid') ?? '').replace('feed-order-row-', ''), top: row.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((row) => row.id),
      ),
  };
  return list;
}

/** One community's feed: its cover, member count, posts and the new-post button. */
export function communityFeed(page: Page) {
  const screen = page.getByTestId('screen-CommunityFeedScreen');
  const feed = {
    screen,
    cover: screen.getByTestId('image-header'),
    postCard: (postId: string) => screen.getByTestId(`post-card-${postId}`),
    /** The post cards of the feed, top to bottom, by their testIDs' post ids. */
    postIds: async () =>
      (await screen.locator('[data-testid^="post-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? '')))
        .filter((id) => /^post-card-\d+$/.test(id))
        .map((id) => id.replace('post-card-', '')),
    newPost: screen.getByRole('button', { name: t('communities.newPostButton') }),
  };
  return feed;
}

/** A community's own page, from the club page's cards or the list of the club's communities. */
export function communityPage(page: Page) {
  const screen = page.getByTestId('screen-ClubCommunitiesDetailScreen');
  return {
    screen,
    listCard: (communityId: string) => page.getByTestId(`community-list-card-${communityId}`),
    join: screen.getByRole('button', { name: t('communities.buttonJoin') }),
    spinner: screen.getByRole('progressbar'),
    goToFeed: screen.getByRole('button', { name: t('communities.goToFeed') }),
  };
}

/** The sheets a community's "Join" opens: a public one's, and a private one's that takes its PIN. */
export function joinSheets(page: Page) {
  const pinSheet = page.getByTestId('join-private-community-sheet');
  return {
    sheet: page.getByTestId('join-community-sheet'),
    joinIn: (sheet: Locator) => sheet.getByRole('button', { name: t('communities.buttonJoin'), exact: true }).click(),
    pinSheet,
    /** Types the PIN into the private community's sheet. */
    async typePin(pin: string, sheet: Locator = pinSheet) {
      const field = sheet.getByTestId('pin-field');
      await field.click();
      await field.pressSequentially(pin);
    },
  };
}

/** The post editor: title, text, pictures, and its publish button. */
export function postEditor(page: Page) {
  return {
    title: page.getByTestId('post-editor-title'),
    /** Whether the keyboard is in the title field. */
    titleFocused: () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'post-editor-title'),
    text: page.getByTestId('post-editor-description'),
    addPictures: page.getByTestId('post-editor-image-outline'),
    pictures: page.getByTestId('post-editor-images'),
    picturePages: (carousel: Locator) => carousel.locator('[data-testid^="post-image-page-"]').count(),
    publish: page.getByTestId('post-editor-publish'),
    postingAs: page.getByText(t('communities.postingAs'), { exact: true }),
  };
}

/** A post with its comment thread and composer, and the author's menu. */
export function postScreen(page: Page) {
  const screen = page.getByTestId('screen-CommunityPostScreen');
  const post = {
    screen,
    composer: screen.getByTestId('comment-sheet-input'),
    send: screen.getByRole('button', { name: 'send' }),
    addPicture: screen.getByRole('button', { name: 'image-outline' }),
    composerPicture: screen.getByTestId('comment-sheet-image'),
    /** The top-level comments and replies whose own text holds `text`. */
    commentWith: (text: string) => screen.getByTestId(/^comment-\d+$/).filter({ has: page.getByText(text, { exact: true }) }),
    comment: (commentId: string) => screen.getByTestId(`comment-${commentId}`),
    /** The comment's id, from its element. */
    idOf: async (comment: Locator) => (await comment.getAttribute('data-testid'))?.replace('comment-', ''),
    bubble: (comment: Locator) => comment.getByTestId(/^comment-bubble-/),
    picture: (comment: Locator) => comment.getByTestId('comment-image'),
    viewer: page.getByTestId('image-viewer-picture'),
    menu: page.getByTestId('post-menu'),
    menuEdit: page.getByTestId('post-menu-edit'),
    menuDelete: page.getByTestId('post-menu-delete'),
    /** Writes the text into the composer and presses send. */
    async write(text: string) {
      await typeInto(post.composer, text);
      await post.send.click();
    },
  };
  return post;
}
