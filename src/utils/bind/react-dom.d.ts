// The web build's renderer ships without type declarations; only what the app calls from it.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
