// The random-values polyfill gives the phone's script engine crypto.getRandomValues, from
// which the nonces, sequences, RSA padding and key generation draw (see random.ts).
import 'react-native-get-random-values';

export { Utils, UUID_ALPHABET } from './utils';
export { Encrypt, type RsaKeyPair } from './encrypt';
export { md5Hex } from './encoding';
