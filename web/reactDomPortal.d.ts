// The one part of react-dom the app's own code uses (the browser's login
// screen renders into an element of its own); the package ships no types.
declare module 'react-dom' {
  import type {ReactNode, ReactPortal} from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
  ): ReactPortal;
}
