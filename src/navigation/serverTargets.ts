// What screens use to open a route a server named.
export {openServerTarget, type ServerTargetMode} from '../app/openServerTarget';
export {isServerTarget} from '../services/serverTargets';
