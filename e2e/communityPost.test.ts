/*
 * Plays one post's thread between two signed-in members, each in a browser context of their own,
 * and checks that what one does appears to the other without a reload. The steps form a chain:
 * Kari's comment is what Anna answers, and its picture, edit and deletion follow before the post
 * itself goes. The recorded operations confirm who sent what and with which variables. Both sides
 * use the same screen helper on different pages, so the variable a step uses tells whose view is
 * meant.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { BROWSER_TIME_ZONE, holdsFor, onScreen, reach, startJourney, t, until, type Journey } from './harness';
import { feedList, postScreen } from './screens/communities';
import { overlays } from './screens/overlays';
import { signInByEmail } from './screens/signIn';

// Kari's post "Tuesday tee times" in the seniors' community, open in two browsers at once: Kari's,
// the author's, and Anna's, who joined the community before the journey.
const POST = '301';
const ANNA = { id: '1002', email: 'anna@example.com', password: 'fairway-7-up' };
/**
 * The file's name matters as well: the upload step looks for a stored picture that still ends in
 * it.
 */
const PICTURE = join(__dirname, '..', 'dev-server', 'bucket', 'tolb-prod', 'images', 'communities', 'posts', 'fairway.jpg');

const KARI_COMMENT = 'Tee sheet is up, see the picture';
const KARI_EDITED = 'Tee sheet is up, first group at 09:00';
const ANNA_COMMENT = 'Anna here: count me in for Tuesday';
const ANNA_REPLY = 'Thanks Kari, I will be there';

type PostScreen = ReturnType<typeof postScreen>;
/**
 * Counts elements whose whole text matches, so a comment drawn twice gives 2 and one replaced by
 * other text gives 0.
 */
const shownTexts = (post: PostScreen, text: string) => post.screen.getByText(text, { exact: true }).count();

describe('a post with its thread, in two browsers', () => {
  let journey: Journey;
  // Set inside the test, so it stays undefined when a failure comes earlier; the cleanup allows
  // for that.
  let annaContext: BrowserContext | undefined;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await annaContext?.close();
    await journey?.close();
  });

  it("comments, replies, pictures, edits and deletions reach the other browser, and the author's menu deletes the post", async () => {
    const kari = journey.page;
    const karis = postScreen(kari);
    // Anna must be a member before she opens the link, for the feeds of this club's communities
    // can be refused to outsiders.
    await journey.control.addCommunityMember('201', ANNA.id);

    await journey.step("Kari opens the post's link and signs in", async () => {
      await journey.open(`/community/post/${POST}`);
      await signInByEmail(journey);
      await onScreen(karis.screen.getByText('Tuesday tee times', { exact: true }), "the post's title");
      await onScreen(karis.composer, 'the composer');
      await onScreen(karis.menu, "the author's menu");
      assert.equal(new URL(kari.url()).pathname, `/community/post/${POST}`, 'the address bar shows the link that was followed');
    });

    // A context has its own cookies and storage, so Anna's login does not replace Kari's although
    // both run in one browser process.
    annaContext = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: BROWSER_TIME_ZONE });
    const anna = await annaContext.newPage();
    const annas = postScreen(anna);
    // A shallow copy with Anna's page in place of Kari's, so the sign-in helper can be used for
    // her as it stands.
    const annaJourney: Journey = { ...journey, page: anna };
    await annaJourney.step('Anna opens the same link in her own browser and signs in', async () => {
      await anna.goto(`${journey.url}/community/post/${POST}`);
      await signInByEmail(annaJourney, ANNA.email, ANNA.password);
      await onScreen(annas.screen.getByText('Tuesday tee times', { exact: true }), "the post's title");
      await onScreen(annas.composer, 'the composer');
      // Read once the composer is visible, when the post has been drawn and a menu would show.
      assert.equal(await annas.menu.count(), 0, 'no menu on a post of someone else');
    });

    await journey.step('Kari comments with a picture from the file chooser: it shows once and the composer empties', async () => {
      // The wait for the chooser starts before the press that opens it; begun afterwards, it could
      // miss the event.
      const chooser = kari.waitForEvent('filechooser');
      await karis.addPicture.click();
      await (await chooser).setFiles(PICTURE);
      // The preview shows that the picture has been taken in. Sending the text before that could
      // leave the picture behind.
      await onScreen(karis.composerPicture, 'the preview of the picture');
      await karis.write(KARI_COMMENT);
      await onScreen(karis.picture(karis.commentWith(KARI_COMMENT)), 'her comment with its picture');
      await until('the composer emptied', () => karis.composer.inputValue(), (value) => value === '');
      assert.equal(await karis.composerPicture.count(), 0, 'the preview gone');
      // Her own comment must not be drawn a second time when word of it comes back from the
      // server.
      await holdsFor('her comment shown once', () => shownTexts(karis, KARI_COMMENT), (count) => count === 1);
      const records = await journey.records();
      const add = records.operations.find((operation) => operation.operationName === 'AddComment');
      // A comment with a file goes up as a multipart request, so this flag shows that the picture
      // travelled in the same operation as the text.
      assert.ok(add?.multipart, 'the comment went up with its picture');
      assert.deepEqual((add?.variables.input as { body: string; postId: string; parentId: unknown }).body, KARI_COMMENT);
      // The folder and the file name are checked but not what stands between them, so the server
      // is free to choose that part.
      assert.ok(records.pictures.some((path) => path.startsWith('tolb-prod/images/communities/comments/') && path.endsWith('/fairway.jpg')), 'the picture is in the bucket');
    });

    await journey.step("Anna's comment comes into Kari's thread without a reload", async () => {
      // Anna's thread has to show Kari's comment first. That proves the live path in one direction
      // before the lines below try the other.
      await reach(annas.commentWith(KARI_COMMENT), "Kari's comment in Anna's thread");
      await annas.write(ANNA_COMMENT);
      await reach(karis.commentWith(ANNA_COMMENT), "Anna's comment in Kari's thread");
      await holdsFor("Anna's comment shown once", () => shownTexts(karis, ANNA_COMMENT), (count) => count === 1);
      const records = await journey.records();
      // Kari's comment was recorded under the same operation name, so Anna's is found by its text.
      const add = records.operations.find(
        (operation) => operation.operationName === 'AddComment' && (operation.variables.input as { body: string }).body === ANNA_COMMENT,
      );
      // Strictly null marks a comment on the post itself. An undefined parent would fail here.
      assert.equal((add?.variables.input as { parentId: unknown }).parentId, null, 'a comment on the post');
      // The token sent with the request is looked up among the sessions, which ties the comment to
      // a member whatever the screen claims.
      const sender = records.sessions.find(({ token }) => token === add?.headers['x-auth-token'])?.memberId;
      assert.equal(sender, ANNA.id, "sent with Anna's login");
    });

    await journey.step("Anna answers Kari's comment, and Kari's thread offers its one reply", async () => {
      const karisComment = annas.commentWith(KARI_COMMENT).first();
      await (await reach(karisComment.getByText(t('communities.addReply'), { exact: true }), 'her comment\'s "Reply"')).click();
      await onScreen(annas.screen.getByText(/^Replying to /), 'the reply line');
      await annas.write(ANNA_REPLY);
      // The label with a count of one must appear in Kari's thread, so the reply reaches her
      // browser although she did nothing.
      const replies = karis.commentWith(KARI_COMMENT).first().getByText(t('communities.seeReplies', { count: 1 }), { exact: true });
      await reach(replies, '"See replies (1)" under her comment');
      const records = await journey.records();
      // The reply is the newest comment sent, hence the last match and not the first.
      const reply = records.operations.filter((operation) => operation.operationName === 'AddComment').at(-1);
      assert.equal((reply?.variables.input as { body: string }).body, ANNA_REPLY);
      assert.ok((reply?.variables.input as { parentId?: string }).parentId, 'the reply names the comment it answers');
    });

    await journey.step('her picture opens the viewer; a drag moves it and a double click puts it back', async () => {
      await (await reach(karis.picture(karis.commentWith(KARI_COMMENT).first()), 'her picture')).click();
      const shown = await onScreen(karis.viewer, 'the viewer');
      const transform = () => shown.evaluate((element) => getComputedStyle(element).transform);
      // The resting value is kept so that the end of the step can ask for exactly this transform
      // again.
      const atRest = await transform();
      const box = await shown.boundingBox();
      // The box is null for an element that is not visible; the check also narrows the type for
      // the sums below.
      assert.ok(box);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await kari.mouse.move(x, y);
      await kari.mouse.down();
      // Eight small moves of 5 by 7.5 pixels give the viewer a continuous drag to follow instead
      // of one jump.
      await kari.mouse.move(x + 40, y + 60, { steps: 8 });
      await kari.mouse.up();
      await until('the picture moved', transform, (value) => value !== atRest);
      await shown.dblclick();
      await until('the picture back in the middle at zoom 1', transform, (value) => value === atRest);
      await kari.keyboard.press('Escape');
      // The viewer must be out of the document, or it would lie over the comment that the next
      // step presses.
      await until('the viewer closed', () => karis.viewer.count(), (count) => count === 0);
    });

    await journey.step('she edits her comment: it shows the new text and "{ Edited }"', async () => {
      await karis.bubble(karis.commentWith(KARI_COMMENT).first()).click();
      await (await onScreen(kari.getByText(t('communities.commentOwnerOptionsEdit'), { exact: true }), 'the owner options')).click();
      // The composer is filled with the old text after the press. Writing before that has happened
      // could let the old text land on top of the new.
      await until('her text in the composer', () => karis.composer.inputValue(), (value) => value === KARI_COMMENT);
      await karis.write(KARI_EDITED);
      await reach(karis.commentWith(KARI_EDITED).first().getByText(t('communities.commentEditedLabel'), { exact: true }), 'the edited marker');
      // The edit has to replace the comment. The old text left standing would mean that a second
      // one was added.
      assert.equal(await shownTexts(karis, KARI_COMMENT), 0);
      const records = await journey.records();
      const edit = records.operations.find((operation) => operation.operationName === 'EditComment');
      assert.equal((edit?.variables.input as { body: string }).body, KARI_EDITED);
    });

    await journey.step('she deletes it: "[Deleted]" stands in its place', async () => {
      const comment = karis.commentWith(KARI_EDITED).first();
      // The id is taken while the text still finds the comment. After the deletion that text is
      // gone, and the id is the one way back to the same place in the thread.
      const id = await karis.idOf(comment);
      await karis.bubble(comment).click();
      await (await onScreen(kari.getByText(t('communities.commentOwnerOptionsDelete'), { exact: true }), 'the owner options')).click();
      const dialog = await onScreen(overlays(kari).dialog, 'the delete question');
      // The options and the question use the same label, so the search is kept inside the dialog.
      await dialog.getByText(t('communities.commentOwnerOptionsDelete'), { exact: true }).click();
      await reach(karis.comment(id!).getByText('[Deleted]', { exact: true }), '"[Deleted]"');
      assert.equal(await shownTexts(karis, KARI_EDITED), 0);
      // The id read from the screen must be the one sent, so deleting some other comment would
      // fail here.
      await journey.recorded('the deletion', (records) =>
        records.operations.some((operation) => operation.operationName === 'DeleteComment' && operation.variables.commentId === id),
      );
    });

    await journey.step("the author's menu deletes the post after the question and goes back", async () => {
      await karis.menu.click();
      const item = await onScreen(karis.menuDelete, 'the menu');
      await item.getByText(t('generic.delete'), { exact: true }).waitFor();
      await item.click();
      const dialog = await onScreen(overlays(kari).dialog, 'the delete question');
      await onScreen(dialog.getByText(t('communities.deletePost'), { exact: true }), 'the question');
      // The menu item carried this word too; looking inside the dialog makes sure that the press
      // answers the question.
      await dialog.getByText(t('generic.delete'), { exact: true }).click();
      await onScreen(feedList(kari).screen, 'the feed list');
      // The post screen must be gone and not just covered, since its post no longer exists.
      await until('the post screen gone', () => karis.screen.count(), (count) => count === 0);
      const records = await journey.recorded('the post deleted and the feeds asked again', (all) => {
        const names = all.operations.map((operation) => operation.operationName);
        // The feeds must be fetched after the deletion. Without a deletion its index is -1 and any
        // earlier fetch would pass, as 0 > -1, so the last condition asks for the deletion itself.
        return names.lastIndexOf('GetAllCommunityFeeds') > names.lastIndexOf('DeleteCommunityPost') && names.includes('DeleteCommunityPost');
      });
      const deletion = records.operations.find((operation) => operation.operationName === 'DeleteCommunityPost');
      // Compared whole, so the deletion names this post and sends nothing besides.
      assert.deepEqual(deletion?.variables, { postId: POST });
    });
  });
});
