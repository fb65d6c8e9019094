/*
 * Opens the SQLite database, brings its tables up to date and offers a small key-value store for
 * settings. The schema must run first, because the later steps read and alter the tables it
 * creates.
 */
import Database from 'better-sqlite3';
import { FIRST_MEMBER_ID, LATER_COLUMNS, SCHEMA } from './schema.ts';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite enforces REFERENCES clauses per connection, so this is needed on every opening.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 2000');
  db.exec(SCHEMA);
  addLaterColumns(db);
  reserveMemberIds(db);
  return db;
}

function addLaterColumns(db: Db): void {
  for (const { table, column, definition } of LATER_COLUMNS) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[];
    // Table, column and definition come from the fixed list in the schema, never from outside.
    if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
}

/**
 * SQLite creates sqlite_sequence along with the first AUTOINCREMENT table. Storing 1000 makes the
 * first member 1001; an existing row is left alone, so ids never go back.
 */
function reserveMemberIds(db: Db): void {
  const row = db.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'members'").get();
  if (row === undefined) {
    db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('members', ?)").run(FIRST_MEMBER_ID - 1);
  }
}

export function readSetting(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeSetting(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}
