/*
 * Turns a slider into a choice of three font sizes. A released value goes through sizeAt to a
 * size, which is passed to handleUpdate, and positionOf turns that size back into a slider
 * position. FontSize keeps the shown size in its own state and takes its starting value from the
 * store; FontSizeSetting connects it to the settings action.
 */
import Slider from '@react-native-community/slider';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appName } from '../../../core/config';
import { actions as settingsActions, selectors as settingsSelectors, type FontScale } from '../../../core/slices/settingsSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon } from '../../../core/ui';
import { Setting } from '../components/Setting';

/**
 * Marks on the slider's scale; they must stay within its minimum of 1 and maximum of 3.
 */
const positions: Record<FontScale, number> = { Small: 1, Medium: 2, Large: 3 };

/** The size a released slider gives: below 1.5 small, up to 2.5 medium, from there large. */
export function sizeAt(value: number): FontScale {
  // The checks run upwards, so each needs just its upper limit: 1.49 is Small, 1.5 Medium and 2.5
  // Large.
  if (value < 1.5) return 'Small';
  if (value < 2.5) return 'Medium';
  return 'Large';
}

/**
 * The cast lets any string through; one that is not a known size, or undefined, lands on 1, the
 * leftmost mark.
 */
const positionOf = (size: string | undefined) => positions[size as FontScale] ?? 1;

const useStyles = makeStyles((theme) => ({
  box: { marginTop: 2 * theme.spacing },
  marks: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, paddingHorizontal: theme.spacing / 2 },
  slider: { height: 40 },
}));

/**
 * The font size on a slider with marks at its three sizes; every release sets the size it falls in.
 * @public
 */
export function FontSize({ handleUpdate }: { handleUpdate: (size: FontScale) => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const selectFontScale = useMemo(() => settingsSelectors.getFontScale(), []);
  const stored = useSelector(selectFontScale);
  // Without a stored size the slider starts at Medium, position 2.
  const [size, setSize] = useState<FontScale>(stored ?? 'Medium');
  // Each release draws the slider anew, so the thumb settles on its size's mark.
  const [releases, setReleases] = useState(0);

  const release = (value: number) => {
    const next = sizeAt(value);
    setSize(next);
    // A release at 2.2 while Medium is shown leaves the value prop at 2, so without a new key
    // nothing would move the thumb back to the mark.
    setReleases((count) => count + 1);
    handleUpdate(next);
  };

  return (
    <View style={styles.box}>
      <View style={styles.marks}>
        {(['size-s', 'size-m', 'size-l'] as const).map((name) => (
          <Icon key={name} name={name} size={theme.iconSize.large} color={theme.colors.primary} />
        ))}
      </View>
      <Slider
        key={releases}
        testID="font-size-slider"
        style={styles.slider}
        minimumValue={1}
        maximumValue={3}
        step={0.01}
        value={positionOf(size)}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.outline}
        thumbTintColor={theme.colors.primary}
        onSlidingComplete={release}
      />
    </View>
  );
}

export function FontSizeSetting() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <Setting title={t('setting.accessibility.fontSize')} description={t('setting.accessibility.fontSizeDesc', { appName })}>
      <FontSize handleUpdate={(size) => dispatch(settingsActions.SET_DEVICE_FONT_SCALE(size))} />
    </Setting>
  );
}
