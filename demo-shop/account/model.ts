import type { SeedStore } from '../seed';
import type { DemoShopControl } from '../types';
import type { AccountRemovalRequest, AccountTable, DeviceRegistrationRecord } from './types';

/** How long an e-mailed sign-in code stays good. */
export const ONE_TIME_PASSWORD_TTL_MS = 15 * 60 * 1000;

/** Wrong tries after which the pending code is refused even when right. */
export const MAX_WRONG_CODES = 5;

const ACCOUNT_TABLE = 'account';

export function accountTable(data: Pick<SeedStore, 'table'>): AccountTable {
  return data.table<AccountTable>(ACCOUNT_TABLE);
}

/** The code last e-mailed to this address, as a test reads the customer's inbox; undefined when none is pending. */
export function lastOneTimePassword(control: Pick<DemoShopControl, 'data'>, email: string): string | undefined {
  return accountTable(control.data).one_time_passwords[email.trim().toLowerCase()]?.code;
}

/** Device registrations the shop holds, in registration order. */
export function deviceRegistrations(control: Pick<DemoShopControl, 'data'>): DeviceRegistrationRecord[] {
  return Object.values(accountTable(control.data).devices).sort((a, b) => a.id - b.id);
}

export function accountRemovalRequests(control: Pick<DemoShopControl, 'data'>): AccountRemovalRequest[] {
  return accountTable(control.data).removal_requests;
}
