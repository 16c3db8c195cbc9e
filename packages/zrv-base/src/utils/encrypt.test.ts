import crypto from 'node:crypto';
import forge from 'node-forge';
import { Encrypt, md5Hex } from './index';

// Node's crypto plays the other side here: it is what a gateway would use, and the
// ciphers under test must run without it.
const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicPem = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const privatePem = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
const pkcs1PrivatePem = pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const pkcs1PublicPem = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const bareBase64 = publicPem.replace(/-----[A-Z ]+-----|\s/g, '');
const ecPublicPem = crypto
  .generateKeyPairSync('ec', { namedCurve: 'P-256' })
  .publicKey.export({ type: 'spki', format: 'pem' })
  .toString();

function sign(bytes: Buffer): string {
  return crypto
    .privateEncrypt({ key: pair.privateKey, padding: crypto.constants.RSA_PKCS1_PADDING }, bytes)
    .toString('base64');
}

describe('RSA encryption', () => {
  it.each([
    ['a PEM key', publicPem],
    ['the bare base64 of the key', bareBase64],
    ['a key on one line', publicPem.replace(/\n/g, '')],
    ['a PKCS #1 public key', pkcs1PublicPem],
  ])('round-trips Chinese text under %s', (_name, key) => {
    const cipher = Encrypt.rsaPublicEncrypt('签名ABC123', key);
    expect(Buffer.from(cipher, 'base64')).toHaveLength(256);
    expect(Encrypt.rsaPrivateDecrypt(cipher, privatePem)).toBe('签名ABC123');
    expect(Encrypt.rsaPrivateDecrypt(cipher, pkcs1PrivatePem)).toBe('签名ABC123');
  });

  it('pads with fresh random bytes, so the same text never encrypts the same way twice', () => {
    const a = Encrypt.rsaPublicEncrypt('0123456789ABCDEF0123456789ABCDEF', publicPem);
    const b = Encrypt.rsaPublicEncrypt('0123456789ABCDEF0123456789ABCDEF', publicPem);
    expect(a).not.toBe(b);
    // An independent PKCS #1 v1.5 decoder reads the block as well.
    const key = forge.pki.privateKeyFromPem(pkcs1PrivatePem);
    expect(key.decrypt(forge.util.decode64(a), 'RSAES-PKCS1-V1_5')).toBe(
      '0123456789ABCDEF0123456789ABCDEF',
    );
  });

  it('round-trips under a key whose length is no whole number of 32-bit words', () => {
    const odd = crypto.generateKeyPairSync('rsa', { modulusLength: 1032 });
    const oddPublic = odd.publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const oddPrivate = odd.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString();
    for (let i = 0; i < 8; i++) {
      const cipher = Encrypt.rsaPublicEncrypt('站' + i, oddPublic);
      expect(Buffer.from(cipher, 'base64')).toHaveLength(129);
      expect(Encrypt.rsaPrivateDecrypt(cipher, oddPrivate)).toBe('站' + i);
    }
  });

  it('encrypts with the public part of a private key', () => {
    const cipher = Encrypt.rsaPrivateEncrypt('hello', privatePem);
    expect(Encrypt.rsaPrivateDecrypt(cipher, privatePem)).toBe('hello');
  });

  it('decrypts nothing with a public key', () => {
    const cipher = Encrypt.rsaPublicEncrypt('hello', publicPem);
    expect(Encrypt.rsaPublicDecrypt(cipher, publicPem)).toBeNull();
  });

  it.each([
    ['a key that is not base64', () => Encrypt.rsaPublicEncrypt('x', 'not a key!')],
    ['a key of random bytes', () => Encrypt.rsaPublicEncrypt('x', 'AAAABBBBCCCC')],
    ['no key at all', () => Encrypt.rsaPublicEncrypt('x', '')],
    ['a key of another algorithm', () => Encrypt.rsaPublicEncrypt('x', ecPublicPem)],
    ['a private key given as a public key', () => Encrypt.rsaPublicEncrypt('x', privatePem)],
    ['a public key given as a private key', () => Encrypt.rsaPrivateDecrypt('AAAA', publicPem)],
    [
      'a block that is no encryption block',
      () => Encrypt.rsaPrivateDecrypt(sign(Buffer.from('x')), privatePem),
    ],
    ['a text too long for the key', () => Encrypt.rsaPublicEncrypt('x'.repeat(246), publicPem)],
    ['a cipher text that is not base64', () => Encrypt.rsaPrivateDecrypt('@@@@', privatePem)],
    ['a cipher text made for another key', () => Encrypt.rsaPrivateDecrypt('AAAA', privatePem)],
  ])('throws a clear error for %s', (_name, run) => {
    expect(run).toThrow(/RSA key|too long|base64|cipher text/);
  });

  it('makes 512-bit key pairs that work together and that other RSA code reads', () => {
    const keys = Encrypt.rsaSecretKeys();
    expect(forge.pki.publicKeyFromPem(keys.publicKey).n.bitLength()).toBe(512);
    expect(keys.privateKey).toMatch(
      /^-----BEGIN RSA PRIVATE KEY-----\r\n(?:.{1,64}\r\n)+-----END RSA PRIVATE KEY-----\r\n$/,
    );
    expect(keys.publicKey).toMatch(
      /^-----BEGIN PUBLIC KEY-----\r\n(?:.{1,64}\r\n)+-----END PUBLIC KEY-----\r\n$/,
    );
    const nodePrivate = crypto.createPrivateKey(keys.privateKey);
    expect(nodePrivate.asymmetricKeyDetails).toEqual({
      modulusLength: 512,
      publicExponent: 65537n,
    });
    const byNode = crypto
      .publicEncrypt(
        { key: keys.publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
        Buffer.from('站'),
      )
      .toString('base64');
    expect(Encrypt.rsaPrivateDecrypt(byNode, keys.privateKey)).toBe('站');
    const ours = Encrypt.rsaPublicEncrypt('码', keys.publicKey);
    // Node's crypto no longer opens PKCS #1 v1.5 encryption with a private key: node-forge does.
    const forgeKey = forge.pki.privateKeyFromPem(keys.privateKey);
    expect(
      forge.util.decodeUtf8(forgeKey.decrypt(forge.util.decode64(ours), 'RSAES-PKCS1-V1_5')),
    ).toBe('码');
    expect(
      Encrypt.rsaPrivateDecrypt(Encrypt.rsaPublicEncrypt('k', keys.publicKey), keys.privateKey),
    ).toBe('k');
    expect(Encrypt.rsaSecretKeys().publicKey).not.toBe(keys.publicKey);
  });
});

describe('RSA signature check', () => {
  const text = 'appid=A1&message={"名":"值"}&nonce=N';
  const digest = md5Hex(text);

  it('accepts a type-1 block over the lower-case MD5 hex text, also with a bare key', () => {
    const signature = sign(Buffer.from(digest, 'ascii'));
    expect(Encrypt.rsaVerifySignature(signature, publicPem, text)).toBe(true);
    expect(Encrypt.rsaVerifySignature(signature, bareBase64, text)).toBe(true);
  });

  it.each([
    ['the raw 16-byte digest', () => sign(crypto.createHash('md5').update(text).digest())],
    ['the upper-case digest text', () => sign(Buffer.from(digest.toUpperCase(), 'ascii'))],
    ['another text', () => sign(Buffer.from(md5Hex(text + ' '), 'ascii'))],
    ['a text that is not base64', () => '%%%%'],
    ['an empty signature', () => ''],
    ['an encryption block (type 2)', () => Encrypt.rsaPublicEncrypt(digest, publicPem)],
  ])('refuses a signature over %s', (_name, make) => {
    expect(Encrypt.rsaVerifySignature(make(), publicPem, text)).toBe(false);
  });

  it('answers false for a key that cannot be read', () => {
    const signature = sign(Buffer.from(digest, 'ascii'));
    expect(Encrypt.rsaVerifySignature(signature, 'garbage', text)).toBe(false);
  });

  it('takes the digest over the UTF-8 bytes', () => {
    expect(md5Hex('中')).toBe(crypto.createHash('md5').update('中', 'utf8').digest('hex'));
  });
});

describe('AES', () => {
  const key16 = '0123456789abcdef';

  it('round-trips under a 16-byte key in whole upper-case blocks, read in either case', () => {
    const cipher = Encrypt.aesEntrypt('乘车码 ride code', key16);
    expect(cipher).toMatch(/^(?:[0-9A-F]{32})+$/);
    expect(Encrypt.aesDetrypt(cipher, key16)).toBe('乘车码 ride code');
    expect(Encrypt.aesDetrypt(cipher.toLowerCase(), key16)).toBe('乘车码 ride code');
  });

  it.each([
    ['aes-128-ecb', key16],
    ['aes-192-ecb', 'k'.repeat(24)],
    ['aes-256-ecb', 'k'.repeat(32)],
  ])('matches %s with PKCS #7 filling', (algorithm, key) => {
    const node = crypto.createCipheriv(algorithm, Buffer.from(key), null);
    const expected = Buffer.concat([node.update('sixteen bytes!!!', 'utf8'), node.final()]);
    expect(Encrypt.aesEntrypt('sixteen bytes!!!', key)).toBe(
      expected.toString('hex').toUpperCase(),
    );
  });

  it.each([
    ['a key of another length', () => Encrypt.aesEntrypt('x', 'short')],
    ['a cipher text that is not hex', () => Encrypt.aesDetrypt('zz'.repeat(16), key16)],
    ['a cipher text of part of a block', () => Encrypt.aesDetrypt('00ff', key16)],
    ['the wrong key', () => Encrypt.aesDetrypt(Encrypt.aesEntrypt('x', key16), 'fedcba9876543210')],
    [
      'a last block whose filling bytes differ',
      () => {
        const node = crypto
          .createCipheriv('aes-128-ecb', Buffer.from(key16), null)
          .setAutoPadding(false);
        const block = Buffer.concat([Buffer.from('fourteen bytes'), Buffer.from([5, 2])]);
        return Encrypt.aesDetrypt(
          Buffer.concat([node.update(block), node.final()]).toString('hex'),
          key16,
        );
      },
    ],
  ])('throws for %s', (_name, run) => {
    expect(run).toThrow(/AES|UTF-8/);
  });
});
