/*
 * Supplies the login screen with its data: the connection modules, background, disclaimer and
 * featured union. The union follows the device's country, and the pair of both is kept in state so
 * that a change of country can be noticed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appName } from '../../core/config';
import { imageAssets } from '../../core/ui';
import { deviceInfo } from '../../platform/deviceInfo';
import { connectionModules } from '../auth/connectionModules';
import { LoginScreen } from './LoginScreen';
import type { LoginStackParamList } from './loginRoutes';

/** Picks the union whose country the device is in as the featured one. */
function featuredUnionFor(country: string | null | undefined, current: string, modules = connectionModules) {
  // The first module with the country wins. Without a match the current union is kept, so moving
  // to a country that has no union does not change the choice.
  const match = modules.find((entry) => entry.countryCode === country);
  return match ? match.name : current;
}

export function LoginScreenWrapper({ navigation }: StackScreenProps<LoginStackParamList, 'Login'>) {
  const { t } = useTranslation();
  const country = deviceInfo.country();
  const [featured, setFeatured] = useState(() => ({ country, union: featuredUnionFor(country, 'tvk') }));
  // The device's country is read on every render; a new one picks the featured union again.
  if (featured.country !== country) setFeatured({ country, union: featuredUnionFor(country, featured.union) });
  // The setter above does not alter `featured` within this pass, so the new union is worked out
  // here too and the old one is not passed on.
  const featuredUnion = featured.country === country ? featured.union : featuredUnionFor(country, featured.union);

  return (
    <LoginScreen
      navigation={navigation}
      featuredUnion={featuredUnion}
      backgroundImg={imageAssets.backgrounds.signupPage}
      connectionModules={connectionModules}
      disclaimer={t('auth.disclaimer', { appName })}
    />
  );
}
