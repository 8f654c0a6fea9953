/*
 * Pins the hash to fixed digests, so a change of algorithm, text encoding or hex case fails here.
 */
import { transformPassword } from './transformPassword';

describe('transformPassword', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j to the published SHA-256 vector', (input, digest) => {
    expect(transformPassword(input)).toBe(digest);
  });

  // The ASCII vectors would also pass under Latin-1; these two characters take six bytes in UTF-8.
  it('hashes the UTF-8 bytes of non-ASCII text', () => {
    expect(transformPassword('密码')).toBe(
      'a621ab606db2a11f63edc576a729843b8269250dc324206871d90635ac5e531c',
    );
  });
});
