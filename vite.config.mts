// The web preview's Vite config. It lives in web/viteConfig.ts, where it is
// type-checked and linted as TypeScript.
export {default} from './web/viteConfig';
