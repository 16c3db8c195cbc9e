/** The local gateway's test helpers; the server itself is `src/server.js`, started by `serve.js`. */
export * from './testing';
