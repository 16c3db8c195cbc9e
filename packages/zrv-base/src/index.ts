/**
 * The base package: the promise-based bridge to the host's native modules, the router,
 * the signed gateway client, and its utilities and ciphers.
 */
export { Bridge } from './bridge';
export { Router } from './router';
export { Network } from './network';
export { Utils, Encrypt } from './utils';
