import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// Assets are bundled by requiring their path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engine = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let prepared = false;

/**
 * The web player loads its WebAssembly engine from a public CDN unless told otherwise; point it at
 * the copy bundled with the app, once, before the first animation mounts.
 */
export const prepareLottieEngine = (): void => {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(engine).uri);
};
