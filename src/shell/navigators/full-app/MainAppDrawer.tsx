import React, { useEffect } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { actLoggedIn, useStoreDispatch } from '../../../core/store';
import { FullScreenLoader } from '../../../ui-kit/screen-pieces';
import { SideMenuDrawerContent } from '../../side-menu';
import type { MainAppDrawerParamList } from '..';
import { DRAWER_WIDTH } from './drawerWidth';
import { MainAppNavigator } from './MainAppNavigator';
import { useSignedInData } from './signedInData';

const Drawer = createDrawerNavigator<MainAppDrawerParamList>();

const DRAWER_OPTIONS = { headerShown: false, drawerStyle: { width: DRAWER_WIDTH } } as const;

function DrawerContent(props: DrawerContentComponentProps) {
  // The drawer shows only once the data are there, so this reads what the drawer was shown with.
  const signedIn = useSignedInData();
  return signedIn ? <SideMenuDrawerContent {...props} {...signedIn} /> : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * The signed-in shell: it tells the store the customer is in, and shows the drawer once the
 * customer's selection is there (a loader until then, and whenever a part of it goes missing).
 */
export function MainAppDrawer() {
  const dispatch = useStoreDispatch();
  useEffect(() => {
    dispatch(actLoggedIn());
  }, [dispatch]);
  const ready = useSignedInData() !== undefined;

  if (!ready) {
    return <FullScreenLoader />;
  }
  return (
    <Drawer.Navigator
      defaultStatus="closed"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={renderDrawerContent}>
      <Drawer.Screen name="MainApp" component={MainAppNavigator} />
    </Drawer.Navigator>
  );
}
