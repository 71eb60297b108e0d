import {isShowCg} from '../../../app/isShowCg';
import type {UserData} from '../../../app/store/records';
import {qr_vn_app_version_type} from '../../../services/constants';
import type {HomeModuleEntry, HomeModuleGroup} from './homeModuleCatalogue';

/** The type number of a type name ("staff" 0, "ipo" 1, "listed" 2), else none. */
export function typeNumberOf(name: unknown): number | undefined {
  switch (name) {
    case qr_vn_app_version_type.staff.type:
      return qr_vn_app_version_type.staff.type_num;
    case qr_vn_app_version_type.ipo.type:
      return qr_vn_app_version_type.ipo.type_num;
    case qr_vn_app_version_type.listed.type:
      return qr_vn_app_version_type.listed.type_num;
    default:
      return undefined;
  }
}

function offeredTo(
  types: readonly number[] | undefined,
  ...numbers: Array<number | undefined>
): boolean {
  return (
    !types ||
    types.length === 0 ||
    numbers.some(n => n !== undefined && types.includes(n))
  );
}

export interface ModuleViewer {
  user?: UserData | null;
  /** The catalogue tab also offers the modules of the user's own customer type. */
  withCustomerType?: boolean;
}

/** Whether the catalogue tab (withCustomerType) or the manager offers an entry. */
export function isModuleOffered(
  entry: HomeModuleEntry,
  {user, withCustomerType = false}: ModuleViewer,
): boolean {
  const project = user?.item;
  if (entry.showWithKey && !project?.[entry.showWithKey]) {
    return false;
  }
  if (entry.id === '5' && !isShowCg(user, project)) {
    return false;
  }
  return offeredTo(
    entry.app_version_type,
    typeNumberOf(project?.itemType),
    withCustomerType ? typeNumberOf(user?.customerType) : undefined,
  );
}

/** Groups show to the project's type; no group of the catalogue narrows it. */
export function isGroupShown(
  group: HomeModuleGroup,
  user?: UserData | null,
): boolean {
  return offeredTo(group.app_version_type, typeNumberOf(user?.item?.itemType));
}
