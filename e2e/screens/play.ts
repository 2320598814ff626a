import type { Page } from 'playwright-core';

import { fieldLabelled, onScreen, t, typeInto, until } from '../harness';
import { buttonReading, drawnLabel, visible } from './kit';

/** Play's course list: the home club's courses, and the search for another club. */
export function coursePicker(page: Page) {
  const picker = {
    helpHeader: page.getByText(t('quickMenu.playHomeCourseHelpHeader'), { exact: true }),
    helpText: page.getByText(t('quickMenu.playHomeCourseHelpText'), { exact: true }),
    searchIcon: page.getByTestId('header-search'),
    searchField: page.getByTestId('play-club-search'),
    clubRow: (clubId: string) => page.getByTestId(`club-row-${clubId}`),
    courseCard: (guideId: string) => page.getByTestId(`course-${guideId}`),
    /** The search icon, then the name typed into the search field. */
    async search(name: string) {
      await (await onScreen(picker.searchIcon, 'the search icon')).click();
      await typeInto(picker.searchField, name);
    },
    async pickClub(clubId: string, what = 'the club in the results') {
      await (await onScreen(picker.clubRow(clubId), what)).click();
    },
    async pickCourse(guideId: string) {
      await (await onScreen(picker.courseCard(guideId), 'the course card')).click();
    },
  };
  return picker;
}

/** The players to pick from for the flight: buddies, local buddies, and a new local player. */
function playersScreen(page: Page) {
  const screen = page.getByTestId('screen-PlayersScreen');
  const players = {
    screen,
    player: (name: string) => screen.getByText(name, { exact: true }),
    async pick(name: string, what = `${name} in the list`) {
      await (await onScreen(players.player(name), what)).click();
    },
    /** The local buddies' tab, then the one named. */
    async pickLocal(name: string) {
      const shown = await onScreen(screen, 'the players screen');
      await shown.getByRole('button', { name: t('userSearch.localBuddies') }).click();
      await (await onScreen(shown.getByText(name, { exact: true }), name)).click();
    },
  };
  return players;
}

/** The form of a new local player. */
function localPlayerForm(page: Page) {
  return {
    screen: page.getByTestId('screen-LocalUser'),
    name: fieldLabelled(page, t('name')),
    handicap: fieldLabelled(page, t('handicap')),
  };
}

/** The list of a course's tees to choose from. */
export function teePicker(page: Page) {
  const otherTee = page.locator('[data-testid^="tee-row-"]').filter({ has: page.getByTestId('tee-unselected') }).first();
  return {
    /** Picks the first tee not chosen now; gives its id. */
    async pickAnother() {
      const id = ((await otherTee.getAttribute('data-testid')) ?? '').replace('tee-row-', '');
      await otherTee.click();
      return id;
    },
  };
}

/** The game set-up: the flight in preview, then in the wizard, and the start. */
export function gameSetUp(page: Page) {
  const press = (key: string) => buttonReading(page, key).click();
  const setUp = {
    screen: page.getByTestId('screen-Starterhouse'),
    title: page.getByText(t('starterhouse.header'), { exact: true }),
    previewPlayer: (userId: string) => page.getByTestId(`preview-player-${userId}`),
    /** The dot of the player's tee in the preview (tees apart by colour). */
    teeDot: (userId: string) => setUp.previewPlayer(userId).getByTestId('tee-dot'),
    pendingPlayer: (userId: string) => page.getByTestId(`pending-player-${userId}`),
    teeChooser: (userId: string) => setUp.pendingPlayer(userId).getByTestId('tee-chooser'),
    startLabel: page.getByText(drawnLabel('starterhouse.startGame')),
    startButton: buttonReading(page, 'starterhouse.startGame'),
    editGame: () => press('starterhouse.editGame'),
    addPlayer: () => press('starterhouse.addPlayer'),
    ready: () => press('starterhouse.ready'),
    /** "Add player", then the buddy from the list, who joins the flight. */
    async addBuddy(name: string, userId: string) {
      await setUp.addPlayer();
      await playersScreen(page).pick(name);
      await onScreen(setUp.pendingPlayer(userId), `${name} in the flight`);
    },
    /** "Add player", then the local buddy from its tab, who joins the flight. */
    async addLocalBuddy(name: string) {
      await setUp.addPlayer();
      await playersScreen(page).pickLocal(name);
      await onScreen(page.getByText(name, { exact: true }), `${name} in the flight`);
    },
    /** "Add player", "Create", the new player's name and handicap, "Create". */
    async createLocalPlayer(name: string, handicap: string) {
      const form = localPlayerForm(page);
      await setUp.addPlayer();
      await onScreen(playersScreen(page).screen, 'the players screen');
      await press('generic.create');
      await onScreen(form.screen, 'the local player form');
      await typeInto(form.name, name);
      await typeInto(form.handicap, handicap);
      await press('generic.create');
      await onScreen(page.getByText(name, { exact: true }), `${name} in the flight`);
    },
    /** Waits until the start button can be pressed (the guide is down), and presses it. */
    async start() {
      await until('the start button enabled', () => setUp.startButton.isEnabled(), (enabled) => enabled);
      await setUp.startButton.click();
    },
    /** Whether a set-up is on show. */
    shownCount: () => visible(setUp.screen).count(),
  };
  return setUp;
}
