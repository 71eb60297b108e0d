import type {UserData} from '../app/store';
import {qr_vn_app_version_type} from '../services/constants';

/**
 * What picks the stack's branch: the user's customerType, else the session
 * token. Empty means logged out.
 */
export function branchValueOf(user: UserData | undefined): string {
  const customerType = user?.customerType;
  if (typeof customerType === 'string' && customerType !== '') {
    return customerType;
  }
  const token = user?.accessToken;
  return typeof token === 'string' ? token : '';
}

export function isStaffCustomer(customerType: unknown): boolean {
  return customerType === qr_vn_app_version_type.staff.type;
}
