export { SideMenuDrawerContent } from './SideMenuDrawerContent';
export type { SideMenuData, SideMenuDrawerContentProps } from './SideMenuDrawerContent';
