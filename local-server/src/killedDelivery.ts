// Run by restarts.test.ts as a child process: a server on the given database file that signs up, prints the
// account's token, sets up its mailbox and is killed (SIGKILL) the moment its first delivery writes its counter.
import { startTestServer } from './testServer';

const [databaseFile, secret] = process.argv.slice(2);

const main = async () => {
  const t = await startTestServer({ databaseFile, secret, mailIntervalMs: 0 });
  const { db } = t.server.services;
  const prepare = db.prepare.bind(db);
  db.prepare = ((sql: string) => {
    const statement = prepare(sql);
    if (!/UPDATE mailboxes SET delivered/.test(sql)) return statement;
    return { run: () => process.kill(process.pid, 'SIGKILL') };
  }) as typeof db.prepare;
  const { token } = await t.signUp();
  process.stdout.write(`${JSON.stringify({ token })}\n`);
  await t.call('PUT', 'v3.1/mailbox/settings/alias', { token, body: { alias: 'killed' } });
};

void main();
