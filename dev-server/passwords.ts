import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** Hashes a password as "scrypt:<saltHex>:<hashHex>". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const key = await derive(password, salt);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

const DUMMY_SALT = randomBytes(SALT_LENGTH);

/**
 * Without a usable hash (an unknown address, an account without a password) the same work is
 * done all the same, so that the time of the answer does not tell which addresses exist.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltHex = '', hashHex = ''] = stored?.split(':') ?? [];
  const expected = Buffer.from(hashHex, 'hex');
  if (scheme !== 'scrypt' || saltHex === '' || expected.length !== KEY_LENGTH) {
    await derive(password, DUMMY_SALT);
    return false;
  }
  const actual = await derive(password, Buffer.from(saltHex, 'hex'));
  return timingSafeEqual(actual, expected);
}
