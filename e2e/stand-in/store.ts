/*
 * Keeps accounts, refresh tokens and per-user records in memory, with nothing written to disk.
 * Creating a user fills two maps under the same id, one for the account and one for its GraphQL
 * records, and the other methods rely on that pairing. Passwords and refresh tokens are held only
 * as hashes, so a token can be looked up but not read back. The fault flags and the two logs are
 * shared by reference, which is why clearing empties them in place.
 */
import { createHash, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import { achievementKinds } from './achievements';
import { reflectionContentIds } from './content';
import { noFaults, type Faults } from './faults';

export type IdentityUser = {
  id: string;
  /** The `sub` claim of the user's tokens. */
  sub: string;
  email: string;
  salt: string;
  passwordHash: string;
  createdAt: string;
};

/**
 * Stored under the token's hash, not the token. A revoked record stays in the map, so a token
 * presented again is still found and refused.
 */
type RefreshTokenRecord = { userId: string; revoked: boolean; issuedAt: string };

export type WeatherInfoRecord = {
  id: string;
  coordLat: number | null;
  coordLng: number | null;
  weatherId: number | null;
  weatherMain: string | null;
  weatherIcon: string | null;
  temp: number | null;
  pressure: number | null;
  humidity: number | null;
  tempMin: number | null;
  tempMax: number | null;
  visibility: number | null;
  windSpeed: number | null;
  windDeg: number | null;
  clouds: number | null;
  sunrise: number | null;
  sunset: number | null;
  cityName: string | null;
};

export type CheckInRecord = {
  id: string;
  energyLevel: number;
  feelingWord: string;
  feelingContext: string | null;
  createdDate: string;
  weatherInfoId: string | null;
};

export type ReflectionRecord = {
  id: string;
  cmsId: string;
  unlockDate: string | null;
  viewedDate: string | null;
  completedDate: string | null;
  comment: string | null;
};

export type AchievementRecord = {
  id: string;
  type: string;
  slotsUnlocked: number;
  completedDate: string | null;
  viewedDate: string | null;
};

export type UserSettingRecord = {
  id: string;
  type: string;
  platform: string | null;
  active: boolean;
  meta: unknown;
};

export type MindfulnessRecord = {
  cmsId: string;
  rating: string | null;
  comment: string | null;
  savedAt: string;
};

/** Everything the GraphQL endpoint keeps for one user; no record is ever shared between users. */
export type UserData = {
  user: { id: string; name: string | null; createdDate: string };
  checkIns: CheckInRecord[];
  weatherInfos: WeatherInfoRecord[];
  reflections: ReflectionRecord[];
  achievements: AchievementRecord[];
  settings: UserSettingRecord[];
  mindfulness: MindfulnessRecord[];
};

export type OperationLogEntry = { at: string; operationName: string | null; email: string | null };

/**
 * Gives 32 bytes as 64 hex characters whatever the password's length. passwordMatches needs that
 * fixed size, because timingSafeEqual throws when its buffers differ in length. The call is
 * synchronous and blocks the process while it runs.
 */
function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

/**
 * Has no salt, unlike the password hash: the same token must give the same key each time, or the
 * map lookup could not find it.
 */
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Reflections and achievements exist from the start, one per content id and one per kind, with
 * null dates and no slots unlocked. Later code can therefore look for an existing record of a
 * known kind, while check-ins, weather, settings and mindfulness begin empty.
 */
function newUserData(user: IdentityUser, name: string | null): UserData {
  return {
    user: { id: user.id, name, createdDate: user.createdAt },
    checkIns: [],
    weatherInfos: [],
    reflections: reflectionContentIds.map((cmsId) => ({
      id: randomUUID(),
      cmsId,
      unlockDate: null,
      viewedDate: null,
      completedDate: null,
      comment: null,
    })),
    achievements: achievementKinds.map((kind) => ({
      id: randomUUID(),
      type: kind.type,
      slotsUnlocked: 0,
      completedDate: null,
      viewedDate: null,
    })),
    settings: [],
    mindfulness: [],
  };
}

/** The stand-ins' whole memory: accounts and tokens of the identity service, and GraphQL records. */
export class StandInStore {
  /**
   * Keyed by user id, the same key as the records map, so an email change would not need a new
   * key.
   */
  private readonly users = new Map<string, IdentityUser>();
  private readonly refreshTokens = new Map<string, RefreshTokenRecord>();
  private readonly data = new Map<string, UserData>();
  readonly operations: OperationLogEntry[] = [];
  readonly passwordResetEmails: { email: string; at: string }[] = [];
  /** Bad answers the stand-ins give on purpose while a test asks for them. */
  readonly faults: Faults = noFaults();

  /**
   * Public and writable, so the lifetime can be changed on a running store. clear() leaves it as
   * it is.
   */
  constructor(public accessTokenLifetime: number) {}

  findUserByEmail(email: string): IdentityUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email === wanted);
  }

  findUserBySub(sub: string): IdentityUser | undefined {
    return [...this.users.values()].find((user) => user.sub === sub);
  }

  listUsers(): IdentityUser[] {
    return [...this.users.values()];
  }

  /**
   * The caller must rule out an email already in use, as nothing here does. The account and its
   * records are added together, which is what lets dataOf treat missing records as an error.
   */
  createUser(email: string, password: string, name: string | null = null): IdentityUser {
    const id = randomBytes(12).toString('hex');
    const salt = randomBytes(16).toString('hex');
    const user: IdentityUser = {
      id,
      sub: `auth0|${id}`,
      email: email.trim().toLowerCase(),
      salt,
      passwordHash: hashPassword(password, salt),
      createdAt: new Date().toISOString(),
    };
    this.users.set(id, user);
    this.data.set(id, newUserData(user, name));
    return user;
  }

  /**
   * Hashes the given password with the user's own salt and compares the decoded bytes in constant
   * time.
   */
  passwordMatches(user: IdentityUser, password: string): boolean {
    const given = Buffer.from(hashPassword(password, user.salt), 'hex');
    return timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
  }

  /**
   * Keeps the existing salt and leaves refresh tokens active. A caller that wants old sessions
   * ended must also call revokeRefreshTokens.
   */
  setPassword(user: IdentityUser, password: string): void {
    user.passwordHash = hashPassword(password, user.salt);
  }

  /**
   * The return value is the only copy of the raw token, since the map gets just its hash.
   */
  issueRefreshToken(user: IdentityUser): string {
    const token = randomBytes(32).toString('base64url');
    this.refreshTokens.set(hashToken(token), {
      userId: user.id,
      revoked: false,
      issuedAt: new Date().toISOString(),
    });
    return token;
  }

  /**
   * Strict rotation: a new refresh token for the presented one, which answers "invalid_grant"
   * from now on. Undefined when the presented one is unknown, revoked or already rotated.
   */
  rotateRefreshToken(token: string): { user: IdentityUser; refreshToken: string } | undefined {
    const record = this.refreshTokens.get(hashToken(token));
    // A revoked record and a record whose user is gone both end up as undefined here, so the
    // caller gets one answer for every refusal.
    const user = record && !record.revoked ? this.users.get(record.userId) : undefined;
    if (!record || !user) return undefined;
    // Everything that can refuse the token has been checked by now, so a refused call changes
    // nothing. There is no await between the check and this line, so two requests with the same
    // token cannot both succeed.
    record.revoked = true;
    return { user, refreshToken: this.issueRefreshToken(user) };
  }

  /**
   * Counts only tokens that were still active, so a second call straight after the first returns
   * 0. Access tokens already handed out keep working until they expire, because their verification
   * does not consult this store.
   */
  revokeRefreshTokens(user: IdentityUser): number {
    let count = 0;
    for (const record of this.refreshTokens.values()) {
      if (record.userId === user.id && !record.revoked) {
        record.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  activeRefreshTokenCount(user: IdentityUser): number {
    return [...this.refreshTokens.values()].filter((r) => r.userId === user.id && !r.revoked)
      .length;
  }

  /**
   * Returns the live object, not a copy: changes made to it are changes to the store.
   */
  dataOf(user: IdentityUser): UserData {
    const data = this.data.get(user.id);
    if (!data) throw new Error(`No records for user ${user.id}`);
    return data;
  }

  clear(): void {
    // Copies the default flags into the existing object. Handlers were given this object when they
    // were created, so putting a new one in its place would leave them reading the old flags.
    Object.assign(this.faults, noFaults());
    this.users.clear();
    this.refreshTokens.clear();
    this.data.clear();
    // Setting the length to zero empties the array that other code may already hold, which a new
    // array would not do.
    this.operations.length = 0;
    this.passwordResetEmails.length = 0;
  }
}
