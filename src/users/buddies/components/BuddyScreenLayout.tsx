/*
 * Fixes the order and headings of the buddies page, while the caller supplies the three blocks as
 * ready nodes. They share one ScrollView, so the whole page scrolls as a single column.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { Spacer } from '../../../core/ui';
import { SectionHeader } from './SectionHeader';

export interface BuddyScreenLayoutProps {
  /**
   * No heading is drawn for this block, so its content has to bring its own. When it is left out,
   * the page starts with the buddies heading.
   */
  requestsAndInvites?: ReactNode;
  buddies: ReactNode;
  localBuddies: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  column: { padding: 2 * theme.spacing },
}));

/** The buddies page: requests and invites, then the buddies, then the local buddies. */
export function BuddyScreenLayout({ requestsAndInvites, buddies, localBuddies }: BuddyScreenLayoutProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {requestsAndInvites}
        <SectionHeader title={t('buddies.yourBuddies')} iconName="account-multiple-outline" />
        {buddies}
        <Spacer height="medium" />
        <SectionHeader title={t('buddies.yourLocalBuddies')} iconName="home-account" />
        {localBuddies}
      </ScrollView>
    </View>
  );
}
