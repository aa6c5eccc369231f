import type { Services } from '../services';

// Per-account switches of the mailbox that the configuration answers with. Gmail connections are on unless the
// developer call turned them off for that account: the provider is simulated, and journeys share one server.

const schema = `
CREATE TABLE IF NOT EXISTS mailbox_features (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  gmail INTEGER NOT NULL
);
`;

const prepared = new WeakSet<object>();
const ensureSchema = (db: Services['db']) => {
  if (prepared.has(db)) return;
  db.exec(schema);
  prepared.add(db);
};

export const gmailFeature = (services: Pick<Services, 'db'>, userId: string) => {
  ensureSchema(services.db);
  const row = services.db
    .prepare<[string], { gmail: number }>('SELECT gmail FROM mailbox_features WHERE user_id = ?')
    .get(userId);
  return row ? row.gmail === 1 : true;
};

export const setGmailFeature = (services: Pick<Services, 'db'>, userId: string, on: boolean) => {
  ensureSchema(services.db);
  services.db
    .prepare(
      `INSERT INTO mailbox_features (user_id, gmail) VALUES (?, ?)
       ON CONFLICT(user_id) DO UPDATE SET gmail = excluded.gmail`,
    )
    .run(userId, on ? 1 : 0);
};
