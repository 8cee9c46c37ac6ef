export { SideMenu } from './SideMenu';
export type { SideMenuData, SideMenuProps } from './SideMenu';
