// The request signature source, written here independently of the client's own builder so
// that Node's native side signs exactly what the client signs.
'use strict';
module.exports = function requestSource(p) {
  const part = (name, value, first) => (value ? (first ? '' : '&') + name + '=' + value : '');
  return (
    part('appid', p.appId, true) +
    part('message', p.message) +
    part('nonce', p.nonce) +
    part('random', p.random) +
    part('sequence', p.sequence) +
    part('timestamp', p.timestamp) +
    '&version=0200'
  );
};
