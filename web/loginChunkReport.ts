// What a build tells of its login chunk when QR_VN_LOGIN_CHUNK_REPORT names a
// file (web/viteConfig.ts); read by the bench and the check of its contents.

/** A module of the login chunk: its id from the project's root, its bytes in the bundle, and who brought it in. */
export interface LoginChunkModule {
  id: string;
  bytes: number;
  importer: string | null;
}

/** What the browser loads before the login form: the entry and the chunks it imports, with their modules. */
export interface LoginChunkReport {
  chunks: string[];
  modules: LoginChunkModule[];
}
