import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput as PlatformTextInput, View, type TextInputProps } from 'react-native';

import { makeStyles } from '../../core/theme';
import { Text } from '../../core/ui';

const useStyles = makeStyles((theme) => ({
  field: { alignItems: 'center' as const, marginLeft: theme.spacing },
  input: {
    fontSize: 5 * theme.spacing,
    width: 8 * theme.spacing,
    textAlign: 'center' as const,
    fontFamily: theme.fontFamily,
    color: theme.colors.secondary,
  },
}));

/**
 * A player's course handicap as a large number over its "CH" label, for the pending flight and the
 * game editor: a plain field with the keyboard that has the minus sign on each phone.
 */
export function CourseHandicapField(props: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <PlatformTextInput
        style={styles.input}
        accessibilityLabel={t('shorthands.courseHandicap').toUpperCase()}
        spellCheck={false}
        autoCorrect={false}
        autoComplete="off"
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
        {...props}
      />
      <Text variant="body" casing="upper" text={t('shorthands.courseHandicap')} />
    </View>
  );
}
