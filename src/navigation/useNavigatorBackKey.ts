/** On phones React Navigation listens to the back key itself. */
export function useNavigatorBackKey(): void {}
