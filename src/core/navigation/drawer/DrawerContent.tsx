import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Profile } from '../../slices/profileSlice';
import { makeStyles } from '../../theme/makeStyles';
import { DrawerHeader } from './DrawerHeader';
import { TvkConnectionButtons } from './TvkConnectionButtons';

export type DrawerContentProps = DrawerContentComponentProps & {
  profile?: Profile | null;
  bottom?: ReactElement | null;
};

const useStyles = makeStyles(() => ({
  container: { flex: 1 },
  // The header sits above the list, so the list needs no inset of its own.
  list: { paddingTop: 0 },
}));

/** The body of the logged-in drawer: header, the listed routes with the GolfBox items, then the footer. */
export function DrawerContent({ profile, bottom, ...drawerProps }: DrawerContentProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.container} testID="drawer-content">
      {profile ? <DrawerHeader profile={profile} /> : null}
      <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.list} bounces={false} alwaysBounceVertical={false}>
        <DrawerItemList {...drawerProps} />
        <TvkConnectionButtons />
      </DrawerContentScrollView>
      {bottom}
    </SafeAreaView>
  );
}

/** @alias */
export default DrawerContent;
