/** One tab of a `QorvinTabView`: its key, its label and whatever its scene needs. */
export interface TabSceneRoute {
  key: string;
  title?: string;
  [field: string]: unknown;
}
