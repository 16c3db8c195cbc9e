// Stands in for Node's `crypto` inside the benchmark bundle. node-forge asks for it only
// when it believes it runs under Node: there the runner hands over the real module; on the
// Hermes VM the module is empty and never consulted.
module.exports = globalThis.__zrvNodeCrypto || {};
