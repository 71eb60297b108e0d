// On the phone the manager is bundled with the app; the browser loads it
// lazily (QorvinCatsManagerScreen.web.tsx).
export {QorvinCatsManager as QorvinCatsManagerScreen} from './QorvinCatsManager';
