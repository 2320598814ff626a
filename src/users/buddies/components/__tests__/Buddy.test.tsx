/*
 * Renders the buddy row inside a small navigator and checks what each kind of row offers, shows
 * and does. showRow puts the props in a module variable that the BuddiesScreen component reads,
 * since a navigator screen is given a component and not an element with props. Outcomes are read
 * from the screen, from the actions the render helper recorded and from the addresses the in-app
 * browser double was asked to open.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderBuddies } from '../../../../../jest/renderBuddies';
import { settings } from '../../../../core/config/settings';
import { types, type User } from '../../../../core/slices/userSlice';
import i18n from '../../../../localisation/i18n';
import { inAppBrowserDouble } from '../../../../platform/inAppBrowser/double';
import type { BuddiesStackParamList } from '../../buddiesRoutes';
import { publicProfileUrl } from '../../publicProfile';
import { Buddy, type BuddyProps } from '../Buddy';

// Labels such as "Delete" are matched in English, so the language is set before any test runs.
beforeAll(() => i18n.changeLanguage('en'));

const Stack = createStackNavigator<BuddiesStackParamList>();
/**
 * Must be set before Row renders, which showRow takes care of; each showRow call replaces it.
 */
let rowProps: BuddyProps;

function Row() {
  return <Buddy {...rowProps} />;
}
/**
 * Prints the name from the route params, so finding the text proves that the buddy travelled with
 * the navigation.
 */
function Editor({ route }: StackScreenProps<BuddiesStackParamList, 'EditLocalBuddy'>) {
  return <Text>{`editing ${route.params.buddy.name}`}</Text>;
}

function showRow(props: BuddyProps) {
  rowProps = props;
  return renderBuddies({
    ui: (
      <Stack.Navigator>
        <Stack.Screen name="BuddiesScreen" component={Row} />
        <Stack.Screen name="EditLocalBuddy" component={Editor} />
      </Stack.Navigator>
    ),
  });
}

/**
 * A handicap below zero is shown with a plus sign, so -2 here is expected as "+2".
 */
const ola: User = { id: '1003', name: 'Ola Nordmann', handle: 'ola.nordmann', clubName: 'Fjordvik Golfklubb', handicap: -2, orgIds: ['1003-ON'] };
/**
 * Lists the button labels in screen order. The pressable name area of a 'buddy' row is a button
 * without a label, and filter(Boolean) drops it.
 */
const pressables = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter(Boolean);
/**
 * Opens the row's menu and gives the visible text of each item, joining the pieces when an item
 * holds several text nodes.
 */
const menuItems = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'dots-vertical' }));
  return (await screen.findAllByRole('menuitem')).map((item) => within(item).getAllByText(/.+/).map((text) => text.props.children).join(''));
};

describe('buddy row', () => {
  // Each case holds a name, the row's props, its labelled buttons and its menu entries. An
  // incoming request has no menu, so its last list is empty and the menu is not opened for it.
  const kinds: [string, BuddyProps, string[], string[]][] = [
    ['a buddy', { buddy: ola }, ['open-in-new', 'dots-vertical'], ['Delete']],
    ['a local buddy', { buddy: ola, isLocalBuddy: true }, ['dots-vertical'], ['Edit', 'Delete']],
    ['an incoming request', { buddy: ola, isPending: true, requestId: 'request-1' }, ['check', 'close'], []],
    ['a sent invite', { buddy: ola, isPending: true }, ['dots-vertical'], ['Delete']],
  ];

  it.each(kinds)('offers %s its own actions, and only a buddy opens the profile page', async (_kind, props, actions, items) => {
    showRow(props);
    expect(pressables()).toEqual(actions);
    if (items.length > 0) expect(await menuItems()).toEqual(items);
    fireEvent.press(screen.getByText('Ola Nordmann'));
    // The browser opens once it has said it is there.
    const opened = props.isLocalBuddy || props.isPending ? [] : [publicProfileUrl('ola.nordmann')];
    // Gives an unwanted opening one turn of the event loop to show up. Without the wait, the empty
    // list expected for the other kinds would match at once and prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    await waitFor(() => expect(inAppBrowserDouble.opened.map(({ url }) => url)).toEqual(opened));
  });

  it('shows the club, and the handicap with its sign followed by the organisation ids', () => {
    showRow({ buddy: ola });
    expect(screen.getByText('Fjordvik Golfklubb')).toBeTruthy();
    expect(screen.getByText('HCP +2, 1003-ON')).toBeTruthy();
  });

  // Each change is laid over the base buddy. An undefined text means that no line starting with
  // "HCP" may appear.
  it.each([
    ['handicap 0 shows its line', { handicap: 0 }, 'HCP 0, 1003-ON'],
    ['no handicap shows none, organisation ids or not', { handicap: undefined, orgIds: ['1003-ON'] }, undefined],
    ['the home club name stands in for a club name', { clubName: undefined, homeClubName: 'Bryggen Golf' }, 'Bryggen Golf'],
  ])('%s', (_name, change, text) => {
    showRow({ buddy: { ...ola, ...change } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^HCP/)).toBeNull();
  });

  it('opens nothing for a buddy without a handle, and keeps the handle one path segment', async () => {
    showRow({ buddy: { ...ola, handle: undefined } });
    fireEvent.press(screen.getByRole('button', { name: 'open-in-new' }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(inAppBrowserDouble.opened).toEqual([]);
    // The slash, question mark and hash are percent-encoded, so a handle can't add a path segment,
    // a query or a fragment to the address.
    expect(publicProfileUrl('a/b?c#d', 'https://members.example')).toBe('https://members.example/u/a%2Fb%3Fc%23d');
    expect(publicProfileUrl('kari', settings.memberPageHost)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/u\/kari$/);
  });

  // The payload's shape depends on the kind: the whole user for the first two, only the id for an
  // invite.
  it.each([
    ['a buddy', { buddy: ola }, 'Delete', types.REMOVE_BUDDY, { user: ola }],
    ['a local buddy', { buddy: ola, isLocalBuddy: true }, 'Delete', types.DELETE_LOCAL_BUDDY, { user: ola }],
    ['a sent invite', { buddy: ola, isPending: true }, 'Delete', types.REMOVE_UNANSWERED_INVITE, { buddyId: '1003' }],
  ])('deletes %s at the first press of the menu item', async (_kind, props, item, type, payload) => {
    const app = showRow(props);
    await menuItems();
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
    // Comparing with an array of one payload also proves that the action was dispatched exactly
    // once.
    expect(app.of(type).map((action) => action.payload)).toEqual([payload]);
  });

  it("edits a local buddy in the editor, and answers a request with the row's buddy", async () => {
    showRow({ buddy: ola, isLocalBuddy: true });
    await menuItems();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByText('editing Ola Nordmann')).toBeTruthy();
    screen.unmount();

    const answered = jest.fn();
    const app = showRow({ buddy: ola, isPending: true, requestId: 'request-1', onBuddyRequestResponse: answered });
    // The row is still mounted after the first answer, as its props don't change here, so both
    // buttons can be pressed in turn. The payloads follow the order of the presses: false, then
    // true.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent.press(screen.getByRole('button', { name: 'check' }));
    expect(app.of(types.RESPOND_TO_PENDING_REQUEST).map((action) => action.payload)).toEqual([
      { buddy: ola, requestId: 'request-1', accept: false },
      { buddy: ola, requestId: 'request-1', accept: true },
    ]);
    expect(answered).toHaveBeenCalledTimes(2);
  });
});
