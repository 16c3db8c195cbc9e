// The random-values polyfill must be installed before the cipher library loads: the
// library picks its entropy source once, when it is first imported.
import 'react-native-get-random-values';

export { Utils, UUID_ALPHABET } from './utils';
export { Encrypt, type RsaKeyPair } from './encrypt';
export { md5Hex } from './encoding';
