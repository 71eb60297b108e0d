// Vite hands back the built file's address for an import with "?url".
declare module '*?url' {
  const url: string;
  export default url;
}
