/** Tables of the stand-in; money is kept in whole cents, times in epoch milliseconds. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  login TEXT NOT NULL UNIQUE,
  pass_sealed TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL DEFAULT 1,
  tariff INTEGER NOT NULL DEFAULT 1,
  vip INTEGER NOT NULL DEFAULT 0,
  balance_cents INTEGER NOT NULL DEFAULT 0,
  bonus_cents INTEGER NOT NULL DEFAULT 0,
  valute TEXT NOT NULL DEFAULT '$',
  blocked INTEGER NOT NULL DEFAULT 0,
  first_waiting_goods INTEGER NOT NULL DEFAULT 0,
  first_tariff_selector INTEGER NOT NULL DEFAULT 0,
  bonus4_need INTEGER NOT NULL DEFAULT 0,
  push_notices_enabled INTEGER NOT NULL DEFAULT 1,
  shops_tab INTEGER NOT NULL DEFAULT 1,
  track_code TEXT NOT NULL UNIQUE,
  ref_code TEXT NOT NULL UNIQUE,
  platform TEXT NOT NULL DEFAULT '',
  locale TEXT NOT NULL DEFAULT 'ru',
  last_news_id INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_member ON sessions(member_id);
CREATE TABLE IF NOT EXISTS social_identities (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  network TEXT NOT NULL,
  member_id INTEGER REFERENCES members(id),
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS social_tokens (
  token_hash TEXT PRIMARY KEY,
  identity_id INTEGER NOT NULL REFERENCES social_identities(id),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS recovery_mails (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER REFERENCES members(id),
  email TEXT NOT NULL,
  kind TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payout_orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  method TEXT NOT NULL,
  data_sealed TEXT NOT NULL,
  sum_cents INTEGER NOT NULL,
  sum_commercial_cents INTEGER NOT NULL DEFAULT 0,
  bonus_cents INTEGER NOT NULL DEFAULT 0,
  commercial INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'waiting',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS payout_orders_member ON payout_orders(member_id);
CREATE TABLE IF NOT EXISTS payout_order_edits (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id INTEGER NOT NULL REFERENCES payout_orders(id),
  old_method TEXT NOT NULL,
  old_data_sealed TEXT NOT NULL,
  edited_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payout_details (
  member_id INTEGER NOT NULL REFERENCES members(id),
  method TEXT NOT NULL,
  data_sealed TEXT NOT NULL,
  PRIMARY KEY (member_id, method)
);
CREATE TABLE IF NOT EXISTS support_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  who INTEGER NOT NULL,
  msg TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS support_messages_member ON support_messages(member_id);
CREATE TABLE IF NOT EXISTS opinion_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  msg TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS created_links (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  source_link TEXT NOT NULL,
  created_link TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS bonus4_activations (
  member_id INTEGER PRIMARY KEY REFERENCES members(id),
  platform TEXT NOT NULL,
  activated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notices (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  type INTEGER NOT NULL,
  descr TEXT NOT NULL DEFAULT '',
  details TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  delivered_at INTEGER
);
CREATE INDEX IF NOT EXISTS notices_member ON notices(member_id, delivered_at);
CREATE TABLE IF NOT EXISTS purchases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  shop_id INTEGER NOT NULL,
  product_id TEXT NOT NULL DEFAULT '',
  reward_cents INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS purchases_member ON purchases(member_id);
CREATE TABLE IF NOT EXISTS activations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  shop_id INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS referrals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  ref_type INTEGER NOT NULL,
  referred_user_id INTEGER NOT NULL,
  earned_cents INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title_en TEXT NOT NULL,
  title_ru TEXT NOT NULL,
  txt_en TEXT NOT NULL,
  txt_ru TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS news_texts (
  news_id INTEGER NOT NULL REFERENCES news(id),
  locale TEXT NOT NULL,
  title TEXT NOT NULL,
  txt TEXT NOT NULL,
  PRIMARY KEY (news_id, locale)
);
`;

/** Columns added after the first databases were written: a database that lacks one gets it on opening. */
export const LATER_COLUMNS: readonly { table: string; column: string; definition: string }[] = [
  { table: 'referrals', column: 'earned_cents', definition: 'INTEGER NOT NULL DEFAULT 0' },
  { table: 'notices', column: 'background_at', definition: 'INTEGER' },
];

/** Member ids start here, so that they are never mistaken for shop or order ids. */
export const FIRST_MEMBER_ID = 1001;
