// The home selection: which catalogue modules the home grid shows, kept in
// the store, in a local copy per project type and on the server.
import {failureText, isRecord} from '../../../app/actions/results';
import {isShowCg} from '../../../app/isShowCg';
import {
  acSetData,
  QR_VN_MODULE_SELECT_IDS,
  QR_VN_REQUEST_CATS_DATA,
  type AppState,
  type AppThunk,
  type RequestCatItem,
} from '../../../app/store';
import {apiGet, apiPost} from '../../../services/http/client';
import {
  api_zinth_home_module_save,
  api_zinth_home_module_sort,
  api_zinth_request_cats_list,
} from '../../../services/http/endpoints';
import {UTStorageGet, UTStorageSave} from '../../../services/storage';
import {UTGetVersionTypeInfo} from '../../../services/versionType';
import {homeModuleCatalogue, type HomeModuleEntry} from './homeModuleCatalogue';

export const qr_vn_home_module_limit = 9;
export const qr_vn_home_module_limit_text = '首页最多可以定制9个模块哦～';

/** The option lists the home tab asks for, in request order. */
export const qr_vn_request_cats_names: readonly string[] = [
  'ipoInquiryLetter',
  'board',
  'csrcIndustry',
  'registration',
  'sponsor',
  'auditProcess',
  'auditResult',
  'auditStatus',
  'announcementType',
  'forumCategory',
];

const modulesPlane: Record<string, HomeModuleEntry> = {};

/**
 * Marks each entry selected or not and refills the module map; a repeated id
 * maps to its later entry. The map keeps its identity, so screens may hold it.
 */
export function initSelectModules(ids: readonly string[] = []): void {
  const selected = new Set(ids);
  for (const key of Object.keys(modulesPlane)) {
    delete modulesPlane[key];
  }
  for (const group of homeModuleCatalogue) {
    for (const entry of group.data) {
      entry.isSelect = selected.has(entry.id);
      modulesPlane[entry.id] = entry;
    }
  }
}

initSelectModules();

/** The module map, id to entry. */
export function acGetAppModulesPlane(): Readonly<
  Record<string, HomeModuleEntry>
> {
  return modulesPlane;
}

/** Id texts of a stored or answered list; anything that is not a list is none. */
function idList(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter(id => typeof id === 'string' || typeof id === 'number')
    .map(id => String(id))
    .filter(id => id !== '');
}

function selectionContext(state: AppState) {
  const user = state.appUserData;
  const project = user?.item;
  return {
    ...UTGetVersionTypeInfo(
      typeof project?.itemType === 'string' ? project.itemType : '',
    ),
    permitted: isShowCg(user, project),
  };
}

const withoutCg = (ids: string[], permitted: boolean) =>
  permitted ? ids : ids.filter(id => id !== '5');

// Successful saves so far: a load that began before one of them answers
// with a selection older than the saved one.
let savesDone = 0;
// Whether the selection is in: a load has settled, or a save succeeded,
// since the last load began. Until then an edit would save a list that is
// not the user's.
let selectionIn = false;

/** Whether the selection has been loaded (or saved) and may be edited. */
export function isModuleSelectionIn(): boolean {
  return selectionIn;
}

/** Tests set whether the selection counts as loaded; the app never calls it. */
export function setModuleSelectionInForTests(value: boolean): void {
  selectionIn = value;
}

/**
 * Shows the stored selection (or the project type's defaults) at once, then
 * the server's when it has one. cb() after the answer, cb(text) on failure.
 */
export function acGetModuleSelectIds(
  cb?: (error?: string) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    selectionIn = false;
    const savesBefore = savesDone;
    const stale = () => savesDone !== savesBefore;
    const {home_module_key, home_module_ids, permitted} =
      selectionContext(getState());
    const stored = idList(await UTStorageGet(home_module_key));
    const first = withoutCg(
      stored.length > 0 ? stored : [...home_module_ids],
      permitted,
    );
    if (!stale()) {
      initSelectModules(first);
      dispatch(acSetData(first, QR_VN_MODULE_SELECT_IDS));
    }

    let data: unknown;
    try {
      data = (await apiGet(api_zinth_home_module_sort)).data;
    } catch (error) {
      selectionIn = true;
      cb?.(failureText(error));
      return;
    }
    const answeredIds = idList(data);
    // The server's list counts even when nothing of it may be shown: ["5"]
    // without the permission is the empty selection, not the defaults.
    if (answeredIds.length > 0 && !stale()) {
      const answered = withoutCg(answeredIds, permitted);
      initSelectModules(answered);
      dispatch(acSetData(answered, QR_VN_MODULE_SELECT_IDS));
      await UTStorageSave(home_module_key, answered);
    }
    selectionIn = true;
    cb?.();
  };
}

/** Saves an ordered selection of at most 9 ids; cb() or cb(text). */
export function acSaveModuleSelectIds(
  request: {nameList: readonly string[]},
  cb?: (error?: string) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const nameList = request.nameList.map(id => String(id));
    if (nameList.length > qr_vn_home_module_limit) {
      cb?.(qr_vn_home_module_limit_text);
      return;
    }
    try {
      await apiPost(api_zinth_home_module_save, {nameList}, {}, false);
    } catch (error) {
      cb?.(failureText(error));
      return;
    }
    savesDone += 1;
    selectionIn = true;
    initSelectModules(nameList);
    dispatch(acSetData(nameList, QR_VN_MODULE_SELECT_IDS));
    // The project may have changed while the save was out.
    const {home_module_key} = selectionContext(getState());
    await UTStorageSave(home_module_key, nameList);
    cb?.();
  };
}

/**
 * Loads option lists (all ten when no names are given) and lays them over
 * the ones already held. Failures change nothing and show nothing.
 */
export function acGetRequestCatsData(
  names: readonly string[] = [],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const asked = names.length > 0 ? names : qr_vn_request_cats_names;
    let data: unknown;
    try {
      data = (
        await apiGet(api_zinth_request_cats_list, {names: asked.join(',')})
      ).data;
    } catch {
      return;
    }
    if (!isRecord(data)) {
      return;
    }
    const lists: Record<string, RequestCatItem[]> = {};
    for (const [name, list] of Object.entries(data)) {
      if (Array.isArray(list)) {
        lists[name] = list as RequestCatItem[];
      }
    }
    dispatch(
      acSetData(
        {...getState().appRequestCats, ...lists},
        QR_VN_REQUEST_CATS_DATA,
      ),
    );
  };
}
