// The user's actions: the login form's session requests, the rest of the
// session (logout, local account, push alias) and the user's own settings.
export * from './session';
export * from './account';
export * from './userSettings';
export type {DontDisturbTime, SubAccount} from './userRecords';
