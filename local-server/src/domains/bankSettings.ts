import type { Services } from '../services';

// Each account's bank values of its server configuration: which provider connects a bank, and how many banks.
// The configuration reads them here without reaching into the bank accounts' routes.

const schema = `
CREATE TABLE IF NOT EXISTS bank_settings (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  provider TEXT,
  max_accounts INTEGER
);
`;

export const defaultBankProvider = 'PLAID';
export const defaultMaxBankAccounts = 3;

const prepared = new WeakSet<object>();
const ensureSchema = (db: Services['db']) => {
  if (prepared.has(db)) return;
  db.exec(schema);
  prepared.add(db);
};

/** The bank part of an account's server configuration. */
export const bankConfiguration = (services: Pick<Services, 'db'>, userId: string) => {
  ensureSchema(services.db);
  const row = services.db
    .prepare<[string], { provider: string | null; max_accounts: number | null }>(
      'SELECT provider, max_accounts FROM bank_settings WHERE user_id = ?',
    )
    .get(userId);
  return {
    bankAccounts: true,
    maxBankAccounts: row?.max_accounts ?? defaultMaxBankAccounts,
    bankProvider: row?.provider ?? defaultBankProvider,
  };
};

export const setBankSetting = (
  services: Pick<Services, 'db'>,
  userId: string,
  column: 'provider' | 'max_accounts',
  value: string | number,
) => {
  ensureSchema(services.db);
  services.db
    .prepare(
      `INSERT INTO bank_settings (user_id, ${column}) VALUES (?, ?)
       ON CONFLICT(user_id) DO UPDATE SET ${column} = excluded.${column}`,
    )
    .run(userId, value);
};
