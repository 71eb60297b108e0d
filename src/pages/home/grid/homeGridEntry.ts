import {qr_vn_app_version_type} from '../../../services/constants';
import {
  homeModuleCatalogue,
  type HomeModuleEntry,
} from '../actions/homeModuleCatalogue';

function typeNumber(itemType: unknown): number | undefined {
  if (itemType === qr_vn_app_version_type.ipo.type) {
    return qr_vn_app_version_type.ipo.type_num;
  }
  if (itemType === qr_vn_app_version_type.listed.type) {
    return qr_vn_app_version_type.listed.type_num;
  }
  return undefined;
}

/**
 * The entry a grid cell shows for an id. "5" exists once per project type, so
 * it takes the one of the project's type; the module map serves otherwise.
 * Undefined for an id no entry carries.
 */
export function homeGridEntry(
  id: string,
  plane: Readonly<Record<string, HomeModuleEntry>>,
  itemType: unknown,
): HomeModuleEntry | undefined {
  if (id === '5') {
    const num = typeNumber(itemType);
    for (const group of homeModuleCatalogue) {
      const match = group.data.find(
        entry =>
          entry.id === '5' &&
          num !== undefined &&
          (entry.app_version_type ?? []).includes(num),
      );
      if (match) {
        return match;
      }
    }
  }
  return plane[id];
}
