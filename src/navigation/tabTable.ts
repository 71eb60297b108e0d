import type {ImageSourcePropType} from 'react-native';
import {QorvinCatsList} from '../pages/home/cats/QorvinCatsList';
import {QorvinHome} from '../pages/home/QorvinHome';
import {QorvinStaffHome} from '../pages/home/QorvinStaffHome';
import {QorvinUser} from '../pages/user/QorvinUser';
import type {TabRouteName} from '../services/routeNames';
import {isStaffCustomer} from './branchValue';

export interface TabEntry {
  name: TabRouteName;
  component: React.ComponentType;
  label: string;
  icon: ImageSourcePropType;
  staffOnly?: boolean;
}

// In the order the bar shows them.
const tabEntries: readonly TabEntry[] = [
  {
    name: 'QorvinStaffHome',
    component: QorvinStaffHome,
    label: '概览',
    icon: require('../assets/icons/qor_vin_tabs_find.png'),
    staffOnly: true,
  },
  {
    name: 'QorvinHome',
    component: QorvinHome,
    label: '首页',
    icon: require('../assets/icons/qor_vin_tabs_home.png'),
  },
  {
    name: 'QorvinCatsList',
    component: QorvinCatsList,
    label: '分类',
    icon: require('../assets/icons/qor_vin_tabs_cats.png'),
  },
  {
    name: 'QorvinUser',
    component: QorvinUser,
    label: '我的',
    icon: require('../assets/icons/qor_vin_tabs_mine.png'),
  },
];

/** The tabs a user of this customer type sees; staff alone see the overview. */
export function tabsFor(customerType: unknown): readonly TabEntry[] {
  const staff = isStaffCustomer(customerType);
  return tabEntries.filter(tab => staff || !tab.staffOnly);
}

/** Tabs that need a chosen project before they open. */
export function needsProject(name: string): boolean {
  return name !== 'QorvinStaffHome' && name !== 'QorvinUser';
}
