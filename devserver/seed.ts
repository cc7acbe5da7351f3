/** A user of the stand-in server. M-Pins and tokens stay on the server side. */
export type DevUser = {
  id: number;
  name: string;
  mobile: string;
  mpin: string;
  token: string;
  balance: number;
  email: string;
};

/** The account printed by `npm start`, ready to log in with. */
export const demoUser: Readonly<DevUser> = Object.freeze({
  id: 1,
  name: 'Demo Player',
  mobile: '9876543210',
  mpin: '1234',
  token: 'demo-token-0001',
  balance: 5000,
  email: 'demo@dovrik.example',
});

/** A second account, for tests that check one user cannot reach another's data. */
export const otherUser: Readonly<DevUser> = Object.freeze({
  id: 2,
  name: 'Second Player',
  mobile: '9123456780',
  mpin: '4321',
  token: 'demo-token-0002',
  balance: 150,
  email: 'second@dovrik.example',
});

export function seedUsers(): DevUser[] {
  return [{ ...demoUser }, { ...otherUser }];
}
