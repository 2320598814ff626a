/*
 * Drives the e-mail login, the password reset and the union login as rendered screens, then checks
 * the actions collected in `dispatched` and what stands on the screen afterwards. Each case
 * renders anew through `renderSignIn` and waits with a `findBy` query before it types or presses.
 * The reset cases start on the e-mail login, because the address has to travel from there to the
 * reset and back again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IconSet } from '../../../core/ui/iconSet';

import { imageAssets } from '../../../core/ui';
import i18n from '../../../localisation/i18n';
import type { ConnectionModule } from '../../auth/connectionModules';
import { renderSignIn } from '../../../../jest/renderSignIn';
import { BrunikButton, QorButton, RVDButton, TVKButton } from '../../auth/unionButtons';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginEmailScreen } from '../LoginEmailScreen';
import { LoginScreen, type LoginScreenProps } from '../LoginScreen';

// Returning the promise makes Jest wait for the language; the helpers and buttons below are
// matched by their English texts.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Gives the payloads in the order of dispatch. An empty array means that no action of this type
 * was sent, which the refusing cases rely on.
 */
const ofType = (dispatched: { type: string; payload?: unknown }[], type: string) =>
  dispatched.filter((action) => action.type === type).map((action) => action.payload);

describe('LoginEmailScreen', () => {
  // Each row breaks one field and leaves the other valid, so the expected helper can come from
  // that field alone.
  it.each([
    ['an empty password', 'member@example.com', '', ["Password can't be empty"]],
    ['an e-mail with a blank after it', 'member@example.com ', 'pw', ['Email is wrong']],
  ])('sends nothing for %s and shows only the failing helper', async (_name, email, password, helpers) => {
    const { dispatched } = renderSignIn(LoginEmailScreen);
    fireEvent.changeText(await screen.findByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(ofType(dispatched, 'auth/LOGIN_REQUEST')).toEqual([]);
    // Both helpers are looked up in each row: with the empty password "Email is wrong" must be
    // absent, so a screen that showed every helper after a failed press would not pass.
    for (const helper of ["Password can't be empty", 'Email is wrong']) {
      expect(screen.queryByText(helper) !== null).toBe(helpers.includes(helper));
    }
  });

  it('sends the texts as typed, without a provider', async () => {
    const { dispatched } = renderSignIn(LoginEmailScreen);
    fireEvent.changeText(await screen.findByTestId('login-email'), 'member@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'birdie-4-all');
    fireEvent.press(screen.getByTestId('login-button'));
    // `toEqual` skips keys that hold undefined, so a provider key without a value would pass here,
    // but a real provider would not.
    expect(ofType(dispatched, 'auth/LOGIN_REQUEST')).toEqual([{ username: 'member@example.com', password: 'birdie-4-all' }]);
  });
});

describe('ForgotPasswordScreen', () => {
  it.each([
    ['an e-mail address', 'kari@example.com', true],
    ['a text that is no e-mail address', 'kari', false],
    ['an empty field', '', false],
    ['an address with a blank after it', 'member@example.com ', false],
  ])('for %s (%j) sends the reset and hands the address back to the e-mail login: %s', async (_name, text, sends) => {
    // The reset is registered as a further route beside the login, so that the press on
    // `forgot-password` has a screen to open.
    const { dispatched } = renderSignIn(LoginEmailScreen, {}, { name: 'LoginEmail', screens: { ForgotPassword: ForgotPasswordScreen } });
    fireEvent.changeText(await screen.findByTestId('login-email'), 'ola@example.com');
    fireEvent.press(screen.getByTestId('forgot-password'));
    // The reset starts from the user name as typed.
    expect((await screen.findByTestId('forgot-email')).props.value).toBe('ola@example.com');
    fireEvent.changeText(screen.getByTestId('forgot-email'), text);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(ofType(dispatched, 'auth/RESET_PASSWORD_REQUEST')).toEqual(sends ? [{ email: text }] : []);
    if (sends) {
      await waitFor(() => expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull());
      expect(screen.getByTestId('login-email').props.value).toBe(text);
    } else {
      // Never back on the login as if a mail were coming: without a request the helper text says why.
      expect(screen.getByText('Email is wrong')).toBeTruthy();
      expect(screen.getByTestId('screen-ForgotPassword')).toBeTruthy();
    }
  });
});

describe('LoginScreen with more than two unions', () => {
  // `name` is the key that `featuredUnion` is compared with in the rows below, while the button
  // texts use the names in the next list.
  const modules: ConnectionModule[] = [
    { countryCode: 'NO', name: 'tvk', component: (props) => <TVKButton {...props} /> },
    { countryCode: 'RI', name: 'rvd', component: (props) => <RVDButton {...props} /> },
    { countryCode: 'BR', name: 'brunik', component: (props) => <BrunikButton {...props} /> },
    { countryCode: 'OS', name: 'qor', component: (props) => <QorButton {...props} /> },
  ];
  const names = ['Tavikland', 'Rimmelund', 'Brunik', 'Ostmerra'];

  it.each([
    ['rvd', 'Rimmelund'],
    ['qor', 'Ostmerra'],
  ])('features %s once and lists the other unions in the toggled menu', async (featuredUnion, featuredName) => {
    const Screen = ({ navigation }: { navigation: LoginScreenProps['navigation'] }) => (
      <LoginScreen
        navigation={navigation}
        featuredUnion={featuredUnion}
        backgroundImg={imageAssets.backgrounds.signupPage}
        connectionModules={modules}
        disclaimer="Information loaded to Pinzel"
      />
    );
    renderSignIn(Screen);
    // Counts hidden elements as well, so a menu that was mounted but merely hidden would show up
    // in the check before the press.
    const shown = (name: string) => screen.queryAllByText(`Continue with ${name}`, { includeHiddenElements: true }).length;
    await screen.findByText(`Continue with ${featuredName}`);
    expect(names.filter((name) => shown(name) > 0)).toEqual([featuredName]);
    // The press event climbs from the icon to the nearest ancestor with a press handler. If no
    // `chevron-up` is drawn, the case fails here.
    fireEvent.press(screen.UNSAFE_getAllByType(IconSet).find((icon) => icon.props.name === 'chevron-up')!);
    expect(screen.UNSAFE_getAllByType(IconSet).map((icon) => icon.props.name)).toContain('chevron-down');
    // The kit draws the menu in its portal, outside this screen: its buttons still reach the navigation.
    await waitFor(() => expect(names.map(shown)).toEqual(names.map(() => 1)));
  });
});
