import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { SideMenu } from '../../side-menu';
import type { SignedInData } from './signedInData';

/** What the drawer hands its content: its own properties and the signed-in customer's data. */
export type SignedInDrawerContentProps = DrawerContentComponentProps & SignedInData;

/** The drawer's content: the side menu. */
export const SignedInDrawerContent: ComponentType<SignedInDrawerContentProps> = SideMenu;
