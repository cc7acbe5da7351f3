import { seedUsers, type DevUser } from './seed';

/** Everything the stand-in server knows; made afresh from the seed on every scenario reset. */
export class ServerState {
  readonly users = new Map<number, DevUser>();
  /** One-time passwords sent and not yet used, by mobile number. */
  readonly pendingOtps = new Map<string, string>();
  private readonly areas = new Map<string, unknown>();

  constructor(users: readonly DevUser[] = seedUsers()) {
    for (const user of users) this.users.set(user.id, { ...user });
  }

  /** A feature's own state, made on first use after each reset. */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  userByToken(token: string | undefined): DevUser | undefined {
    if (token === undefined || token === '') return undefined;
    for (const user of this.users.values()) if (user.token === token) return user;
    return undefined;
  }

  userById(id: unknown): DevUser | undefined {
    const number = typeof id === 'number' ? id : Number(id);
    return Number.isInteger(number) ? this.users.get(number) : undefined;
  }

  userByMobile(mobile: unknown): DevUser | undefined {
    for (const user of this.users.values()) if (user.mobile === String(mobile)) return user;
    return undefined;
  }

  addUser(fields: Omit<DevUser, 'id'>): DevUser {
    const id = Math.max(0, ...this.users.keys()) + 1;
    const user = { ...fields, id };
    this.users.set(id, user);
    return user;
  }
}
