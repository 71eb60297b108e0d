// The utility family (UT…, NetListener, GetNetInfoType). Loading it defines
// the date locale; the layout scale is filled by its own module first.
import {UTDateLocale} from './dateLocale';

export {UTEnvInfo, type EnvInfo} from './env';
export {UTFontSize, UTWidthSize, UTHeightSize} from './layoutScale';
export {UTFontStyle} from './fontStyle';
export {UTStorageSave, UTStorageGet, UTStorageRemove} from './storage';
export {UTDisposeHTMLString, UTGetFileType, UTGetUrlParams} from './text';
export {UTPushToFilePage} from './filePage';
export {UTGetVersionTypeInfo} from './versionType';
export {UTPermissionsRequest} from './permissions';
export {UTBoardSet, UTBoardGet, UTBoardHas, UTBoardClear} from './clipboard';
export {NetListener, GetNetInfoType} from './network';
export {UTDateLocale} from './dateLocale';

UTDateLocale();
