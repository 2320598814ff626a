/*
 * Draws a bottom sheet of countries and hands the pressed one to its owner. The owner holds the
 * visibility: turning `visible` off only asks the sheet to dismiss, and the sheet leaves the tree
 * after it reports that it has closed. The rows come from the country tables in the display
 * language and are rebuilt when fetched names arrive. A press doesn't close the sheet by itself,
 * so the owner has to hide the picker in its handler.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { makeStyles } from '../../core/theme';
import { Text, TrovBottomSheet, useTrovBottomSheet } from '../../core/ui';
import { useCountryNames } from '../../localisation/countryNames';
import { SheetFlatList } from '../../core/ui/sheets/sheetKit';
import { countryList, flagOf, type CountryEntry } from './countryTables';
import type { TextKey } from '../../localisation/textKeys';

export interface CountryPickerProps {
  visible: boolean;
  onCountrySelect: (country: CountryEntry) => void;
  onDismiss: () => void;
  /** The display language of the names and of their order. */
  language: string;
}

interface Row extends CountryEntry {
  /**
   * Popular countries stand in the list twice, so the code alone would repeat; the part's prefix
   * keeps the keys distinct.
   */
  key: string;
  heading?: TextKey;
  divider: boolean;
}

const SNAP_POINTS = ['80%'];

const useStyles = makeStyles((theme) => ({
  list: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 4 * theme.spacing },
  description: { marginBottom: 2 * theme.spacing },
  heading: { marginTop: 2 * theme.spacing, marginBottom: theme.spacing, color: theme.colors.secondary },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 * theme.spacing, paddingVertical: 1.5 * theme.spacing },
}));

/** Closes the sheet it stands in once the owner hides the picker. */
function CloseWhenHidden({ visible }: { visible: boolean }) {
  // The sheet's hook needs the sheet above it in the tree, which is why this is a component of its
  // own inside the sheet.
  const { dismiss } = useTrovBottomSheet();
  useEffect(() => {
    if (!visible) dismiss();
  }, [visible, dismiss]);
  return null;
}

/** The country list on a bottom sheet: the popular countries first, then all of them. */
export function CountryPicker({ visible, onCountrySelect, onDismiss, language }: CountryPickerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The sheet stays until it has closed, so it can slide away after the owner hides it.
  const [shown, setShown] = useState(visible);
  // Setting state while rendering makes React render again before drawing the children; the
  // `!shown` test keeps this from looping.
  if (visible && !shown) setShown(true);

  // The names in the display language are fetched as the field draws, English standing in until then.
  const names = useCountryNames(language);
  // With nine popular countries, rows 0 and 9 carry the headings, and row 8 has no divider because
  // the second heading follows it.
  const rows = useMemo<Row[]>(() => {
    if (!shown) return [];
    const { popular, all } = countryList(language, names);
    return [...popular, ...all].map((country, at) => ({
      ...country,
      key: `${at < popular.length ? 'popular' : 'all'}-${country.code}`,
      heading: at === 0 ? 'setting.popularCountries' : at === popular.length ? 'setting.otherCountries' : undefined,
      divider: at !== popular.length - 1,
    }));
  }, [language, names, shown]);

  // Stands after the hooks, so a hidden picker still calls them all in the same order.
  if (!shown) return null;
  return (
    <TrovBottomSheet
      snapPoints={SNAP_POINTS}
      onDismissed={() => {
        // An owner that leaves `visible` true in `onDismiss` gets the sheet back, because the next
        // render sets `shown` again.
        setShown(false);
        onDismiss();
      }}
      testID="country-picker"
    >
      <CloseWhenHidden visible={visible} />
      <SheetFlatList
        data={rows}
        keyExtractor={(row: Row) => row.key}
        contentContainerStyle={styles.list}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Text variant="body" style={styles.description} text={t('setting.countriesDescription')} />}
        renderItem={({ item }: { item: Row }) => (
          <View>
            {item.heading ? <Text variant="title" style={styles.heading} text={t(item.heading)} /> : null}
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onCountrySelect({ code: item.code, name: item.name })}
            >
              <Text variant="title" text={flagOf(item.code)} />
              <Text variant="title" text={item.name} />
            </TouchableOpacity>
            {item.divider ? <Divider /> : null}
          </View>
        )}
      />
    </TrovBottomSheet>
  );
}
