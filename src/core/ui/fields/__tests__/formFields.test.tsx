/*
 * Renders the form fields, the drop-down, the setting tile and the menu, and checks what a member
 * sees and presses. These controls take their value, visibility or submit flag as props, so small
 * stateful components play the owner and feed each change back. Queries then read the rendered
 * tree: texts, icon names and flattened styles. Texts are compared in English and colours with the
 * app theme, so the language has to be set before the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as PlainText, View } from 'react-native';

import i18n from '../../../../localisation/i18n';
import { emailValidator, passwordValidator } from '../../../utils/validators';
import { DropDown } from '../DropDown';
import { Menu, MenuItem } from '../../Menu';
import { SettingSelector } from '../SettingSelector';
import { IconSet } from '../../iconSet';
import { TextInput } from '../TextInput';
import { renderWithApp } from '../../../../../jest/harness';
import { appTheme } from '../../../theme/appTheme';

const { colors } = appTheme;

// Awaited, because the expectations below compare English texts such as "Email is wrong".
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Starts with a bad address and a filled password, so exactly one of the two checks fails on the
 * first submit. Both fields share one flag: typing in either lowers it for both. The validity
 * passed to onSubmit comes from this form's own state, not from the fields' error state.
 */
function LoginForm({ onSubmit }: { onSubmit: (valid: boolean) => void }) {
  const [email, setEmail] = useState('not-an-address');
  const [password, setPassword] = useState('secret');
  const [pressedSubmit, setPressedSubmit] = useState(false);
  return (
    <View>
      <TextInput
        testID="email"
        value={email}
        onChangeText={setEmail}
        validator={emailValidator}
        helperText={i18n.t('helperTxt.email')}
        pressedSubmit={pressedSubmit}
        setPressedSubmit={setPressedSubmit}
        rightIcon="pencil"
      />
      <TextInput
        testID="password"
        value={password}
        onChangeText={setPassword}
        validator={passwordValidator}
        helperText={i18n.t('helperTxt.password')}
        pressedSubmit={pressedSubmit}
        setPressedSubmit={setPressedSubmit}
      />
      <PlainText testID="flag">{String(pressedSubmit)}</PlainText>
      <Pressable
        testID="submit"
        onPress={() => {
          // Raising the flag makes each field check its text on the next render. If typing did not
          // lower it again, a text that is still wrong would bring the note straight back while
          // the member types.
          setPressedSubmit(true);
          onSubmit(emailValidator(email) && passwordValidator(password));
        }}
      />
    </View>
  );
}

/**
 * Lists the name of each icon in the tree, in tree order and with duplicates. The query throws
 * when no icon is drawn at all.
 */
const iconNames = () => screen.UNSAFE_getAllByType(IconSet).map((icon) => icon.props.name);
/**
 * Gives the colour of the first icon with this name, or undefined when there is none, so a missing
 * icon fails the colour comparison.
 */
const iconColor = (name: string) =>
  screen.UNSAFE_getAllByType(IconSet).find((icon) => icon.props.name === name)?.props.color;

describe('TextInput in a form', () => {
  it('shows the e-mail note only after submit, and typing clears it and lowers the flag', () => {
    const onSubmit = jest.fn();
    renderWithApp(<LoginForm onSubmit={onSubmit} />);
    expect(screen.queryByText('Email is wrong')).toBeNull();
    expect(iconColor('pencil')).toBe(colors.tertiary);

    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Email is wrong')).toBeTruthy();
    // The password "secret" is not empty, so the raised flag alone must not put a note under a
    // field that passes.
    expect(screen.queryByText("Password can't be empty")).toBeNull();
    expect(iconColor('pencil')).toBe(colors.error);

    // The new text is still no valid address, so the note can only go because of the typing, not
    // because a check has passed.
    fireEvent.changeText(screen.getByTestId('email'), 'not-an-address.');
    expect(screen.queryByText('Email is wrong')).toBeNull();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');

    // The next press checks every field again.
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByText('Email is wrong')).toBeTruthy();

    // Now both values pass, so the form reports true and the check leaves the field without its
    // note.
    fireEvent.changeText(screen.getByTestId('email'), 'member@club.dk');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Email is wrong')).toBeNull();
  });

  // Each row holds a name, the props to add and whether the note is expected. The first row's
  // validator would fail on any text, so a missing note proves that it was never consulted.
  it.each([
    ['never checks without the flag, even with a failing validator', { validator: () => false }, false],
    ['shows the note with `error` set, without a check', { error: true }, true],
  ])('%s', (_name, props, shown) => {
    renderWithApp(<TextInput value="" helperText="Check this" {...props} />);
    expect(screen.queryByText('Check this') !== null).toBe(shown);
  });

  // TextInput takes the right icon's colour from its own failed check alone, while the note and
  // the outline also follow the owner's `error`.
  it('keeps the right icon out of the error colour when only `error` is set', () => {
    renderWithApp(<TextInput value="" rightIcon="magnify" error helperText="x" />);
    expect(iconColor('magnify')).toBe(colors.tertiary);
  });

  // With onPress the field sits inside a touchable with the button role, and the count of one
  // makes sure that a single press is not answered twice.
  it('as a pressable field calls onPress once and takes no typing', () => {
    const onPress = jest.fn();
    renderWithApp(<TextInput value="Odense" onPress={onPress} testID="club" />);
    expect(screen.getByTestId('club').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A screen reader reads a control's disabled state on everything inside it.
  it.each([
    ['a typed field', false, {}],
    ['a picker field', true, { onPress: () => undefined }],
  ])('lays %s in no disabled control; in a press target: %s', (_name, wrapped, props) => {
    renderWithApp(<TextInput value="" testID="field" {...props} />);
    const around: { props: Record<string, any> }[] = [];
    // Collects the ancestors from the field's parent up to the root. The field itself is left out,
    // since a picker's input is not editable and only what surrounds it matters here. No ancestor
    // may be disabled, and one with the button role may exist only around a picker field.
    for (let node = screen.getByTestId('field').parent; node; node = node.parent) around.push(node);
    expect(around.filter((node) => node.props.accessibilityState?.disabled || node.props['aria-disabled'])).toEqual([]);
    expect(around.some((node) => node.props.accessibilityRole === 'button')).toBe(wrapped);
  });
});

const genders = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

/**
 * Plays the owner of the drop-down, which is told whether it is open and what is chosen. Each
 * callback reports to its spy and then updates the state, so the test can check both the calls and
 * what is drawn afterwards.
 */
function GenderPicker({ setValue, onDismiss }: { setValue: (v: string) => void; onDismiss: () => void }) {
  const [visible, setVisible] = useState(false);
  const [value, setGender] = useState('female');
  return (
    <DropDown
      list={genders}
      value={value}
      visible={visible}
      showDropDown={() => setVisible(true)}
      onDismiss={() => {
        onDismiss();
        setVisible(false);
      }}
      setValue={(next) => {
        setValue(next);
        setGender(next);
      }}
      leftIcon="gender-male-female"
    />
  );
}

describe('DropDown', () => {
  it('shows the chosen label, opens with "menu-up" and closes with "menu-down" after a pick', async () => {
    const setValue = jest.fn();
    const onDismiss = jest.fn();
    renderWithApp(<GenderPicker setValue={setValue} onDismiss={onDismiss} />);
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
    expect(iconNames()).toEqual(expect.arrayContaining(['gender-male-female', 'menu-down']));

    fireEvent.press(screen.getByTestId('dropdown-field'));
    // The kit mounts the list in its portal a moment later.
    await waitFor(() => expect(iconNames()).toContain('menu-up'));
    // The entry is looked for among hidden elements too, in case the list is not exposed to
    // accessibility at that moment. The async act lets the updates that follow the pick settle
    // before the expectations.
    await act(async () => fireEvent.press(await screen.findByText('Male', { includeHiddenElements: true })));
    expect(setValue).toHaveBeenCalledWith('male');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so comparing the two numbers shows
    // that the value was set before the list was dismissed.
    expect(setValue.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
    expect(iconNames()).toContain('menu-down');
    expect(screen.getByDisplayValue('Male')).toBeTruthy();
  });

  // Starts from a matching value so that there is a label to keep. After the change to "other",
  // which is not in the list, "Male" must still be displayed.
  it('keeps its text when the value matches no entry', () => {
    const { rerender } = renderWithApp(
      <DropDown list={genders} value="male" visible={false} setValue={jest.fn()} showDropDown={jest.fn()} />,
    );
    rerender(<DropDown list={genders} value="other" visible={false} setValue={jest.fn()} showDropDown={jest.fn()} />);
    expect(screen.getByDisplayValue('Male')).toBeTruthy();
  });
});

describe('MenuItem and SettingSelector', () => {
  it('keeps the title line height at 24 whatever style is given', () => {
    renderWithApp(<MenuItem title="Edit" leadingIcon="pencil" titleStyle={{ lineHeight: 40, fontSize: 30 }} />);
    // A style may arrive as nested arrays with empty entries. Flattening and merging them left to
    // right lets the later value win, as the platform does, so a given line height of 40 would
    // show up here if it came last.
    const style = [screen.getByText('Edit').props.style].flat(Infinity).filter(Boolean);
    expect(Object.assign({}, ...style).lineHeight).toBe(24);
  });

  // Each row holds the selection, the title's colour and the tile's background, the last two being
  // swapped between the rows.
  it.each([
    [true, colors.white, colors.primary],
    [false, colors.primary, colors.white],
  ])('selected %p draws its title in %p on %p', (isSelected, text, background) => {
    renderWithApp(<SettingSelector title="Metric" isSelected={isSelected} onPress={jest.fn()} />);
    const title = [screen.getByText('Metric').props.style].flat(Infinity).filter(Boolean);
    expect(Object.assign({}, ...title).color).toBe(text);
    const tile = [screen.getByRole('button').props.style].flat(Infinity).filter(Boolean);
    expect(Object.assign({}, ...tile).backgroundColor).toBe(background);
    // The tile gets no explainer here, so this catches a missing one being drawn as the word
    // "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('Menu', () => {
  // Its Close button stands outside the menu and lowers `visible` directly, so the menu is closed
  // by its owner rather than by a pick or its own dismissal.
  function Harness() {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Pressable onPress={() => setOpen(false)}>
          <PlainText>Close</PlainText>
        </Pressable>
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={
            <Pressable onPress={() => setOpen(true)}>
              <PlainText>Open</PlainText>
            </Pressable>
          }
        >
          <MenuItem title="Finish" onPress={() => setOpen(false)} />
        </Menu>
      </View>
    );
  }

  // Runs on fake time: open and settle for 1000 ms, close, reopen after only 50 ms, then settle
  // again. If the end of the first closing still took effect, the entry would be gone at the last
  // expectation.
  it('opens again when opened while its closing fade still runs', async () => {
    jest.useFakeTimers();
    try {
      renderWithApp(<Harness />);
      fireEvent.press(screen.getByText('Open'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Finish')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      await act(async () => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByText('Open'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Finish')).toBeTruthy();
    } finally {
      // Put back even when an expectation throws, so that no later test waits on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
