/*
 * Shows a read-only text field that opens a menu of entries under it. The owner holds both `value`
 * and `visible`: a press on the field calls `showDropDown`, and a pick reports through `setValue`
 * and `onDismiss`. What the component keeps itself is the shown label and the measured width of
 * the field.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Menu as KitMenu, TouchableRipple } from 'react-native-paper';

import { makeStyles, useAppTheme } from '../../theme';
import type { IconName } from '../Icon';
import { Text } from '../Text';
import { TextInput, type TextInputProps } from './TextInput';

export interface DropDownEntry<V extends string | number = string> {
  label: string;
  /**
   * Also serves, as a string, as the React key of the row, so it must be unique in the list; 1 and
   * "1" would clash.
   */
  value: V;
}

export interface DropDownProps<V extends string | number = string> {
  list: DropDownEntry<V>[];
  value?: V | null;
  setValue: (value: V) => void;
  visible: boolean;
  showDropDown: () => void;
  onDismiss?: () => void;
  label?: string;
  mode?: TextInputProps['mode'];
  leftIcon?: IconName;
  /**
   * Spread last on the input, so anything given here wins over the field's own settings, `value`
   * and `editable` included.
   */
  inputProps?: Partial<TextInputProps>;
}

const useStyles = makeStyles((theme) => ({
  list: { maxHeight: 200 },
  row: { paddingLeft: theme.spacing, paddingBottom: theme.spacing / 2 },
}));

/** A select field: pressing it asks the owner to open the list under it. */
export function DropDown<V extends string | number = string>({
  list,
  value,
  setValue,
  visible,
  showDropDown,
  onDismiss,
  label,
  mode,
  leftIcon = 'account',
  inputProps,
}: DropDownProps<V>) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The shown text follows the list and the value; an unknown value leaves it as it was.
  const labelOf = (v: typeof value) => list.find((item) => item.value === v)?.label;
  // Keeps the list and value that `shown` was worked out from, so a change in either can be
  // noticed; an unknown value at the start shows an empty text.
  const [lookup, setLookup] = useState(() => ({ list, value, shown: labelOf(value) ?? '' }));
  // Setting state while rendering makes React repeat this render at once, before the children are
  // drawn, so no old label flashes. The new state holds the current list and value, which ends the
  // repetition. If "a" showed "Ann" and the value becomes an unlisted "x", "Ann" stays. Lists are
  // compared by identity, so a list built anew on each parent render costs one extra pass each
  // time.
  if (lookup.list !== list || lookup.value !== value) {
    setLookup({ list, value, shown: labelOf(value) ?? lookup.shown });
  }
  const shown = lookup.shown;
  // The menu is drawn apart from the field and cannot take its width from it, so the width is
  // measured on layout and passed on.
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The value is reported before the dismissal, and the menu does not close by itself: it stays
  // open until the owner sets `visible` to false.
  const pick = (entry: DropDownEntry<V>) => {
    setValue(entry.value);
    onDismiss?.();
  };

  return (
    <KitMenu
      visible={visible}
      onDismiss={() => onDismiss?.()}
      theme={theme}
      anchorPosition="bottom"
      style={{ width, maxWidth: width, marginTop: -20 }}
      contentStyle={{ backgroundColor: theme.colors.white }}
      anchor={
        <TouchableOpacity activeOpacity={0.7} onPress={showDropDown} onLayout={onLayout} testID="dropdown-field">
          <View pointerEvents="none">
            <TextInput
              value={shown}
              label={label}
              mode={mode}
              editable={false}
              leftIcon={leftIcon}
              rightIcon={visible ? 'menu-up' : 'menu-down'}
              outlineColor={theme.colors.outline}
              placeholderTextColor={theme.colors.placeholderText}
              {...inputProps}
            />
          </View>
        </TouchableOpacity>
      }
    >
      <ScrollView style={styles.list} bounces={false}>
        {list.map((entry) => (
          <TouchableRipple key={String(entry.value)} onPress={() => pick(entry)}>
            <View style={styles.row}>
              <Text
                variant="body"
                style={{ color: entry.value === value ? theme.colors.primary : theme.colors.onSurface }}
              >
                {entry.label}
              </Text>
            </View>
          </TouchableRipple>
        ))}
      </ScrollView>
    </KitMenu>
  );
}
