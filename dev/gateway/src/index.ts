/**
 * The local gateway's and the stand-ins' test helpers; the servers themselves are
 * `src/server.js` and `src/stand-ins/server.js`, started by `serve.js`.
 */
export * from './testing';
export * from './stand-ins-testing';
