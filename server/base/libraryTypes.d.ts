// The parts of two untyped libraries that the local server uses.

declare module 'pngjs' {
  import type { Buffer } from 'node:buffer';

  export class PNG {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    /** RGBA, four bytes a pixel, row after row from the top. */
    data: Buffer;
    static sync: { read(buffer: Buffer): PNG; write(png: PNG): Buffer };
  }
}

declare module 'send' {
  import type { EventEmitter } from 'node:events';
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface SendStream extends EventEmitter {
    pipe(res: ServerResponse): ServerResponse;
  }

  function send(
    req: IncomingMessage,
    path: string,
    options?: { root?: string; maxAge?: number; dotfiles?: 'allow' | 'deny' | 'ignore' },
  ): SendStream;

  export default send;
}
