import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { appName } from '../../../core/config';
import { makeStyles } from '../../../core/theme';
import { Button } from '../../../core/ui';
import { Setting } from '../../settings/components/Setting';

const useStyles = makeStyles((theme) => ({
  button: { marginTop: 2 * theme.spacing },
}));

/** The union connections of editions that have a screen for them; this edition never shows it. */
export function UnionSetting() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  return (
    <Setting title={t('setting.unionConnections.title')} description={t('setting.unionConnections.description', { appName })}>
      <Button
        variant="primary"
        icon="connection"
        style={styles.button}
        label={t('setting.unionConnections.button')}
        // No navigator of this edition holds the route.
        onPress={() => navigation.navigate('UnionConnectionsScreen' as never)}
      />
    </Setting>
  );
}
