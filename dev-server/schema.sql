-- Columns bear the names of the protocol's fields. Amounts are dollars; dates are local "YYYY-MM-DD HH:MM:SS".

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  zh_name TEXT NOT NULL,
  en_name TEXT NOT NULL,
  gender TEXT NOT NULL DEFAULT 'M',
  email TEXT NOT NULL DEFAULT '' COLLATE NOCASE,
  hkid TEXT NOT NULL DEFAULT '' COLLATE NOCASE,
  business_id TEXT NOT NULL DEFAULT '' COLLATE NOCASE,
  ref_name TEXT NOT NULL DEFAULT '',
  ref_phone TEXT NOT NULL DEFAULT '',
  ref_id INTEGER NOT NULL DEFAULT -1,
  position_id INTEGER UNIQUE,
  join_date TEXT,
  delivery_address TEXT NOT NULL DEFAULT '',
  notification_id TEXT NOT NULL DEFAULT '',
  notification_on INTEGER NOT NULL DEFAULT 1
);
CREATE UNIQUE INDEX IF NOT EXISTS users_by_email ON users (email) WHERE email <> '';
CREATE UNIQUE INDEX IF NOT EXISTS users_by_hkid ON users (hkid) WHERE hkid <> '';
CREATE UNIQUE INDEX IF NOT EXISTS users_by_business_id ON users (business_id) WHERE business_id <> '';

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  zh_name TEXT NOT NULL,
  en_name TEXT NOT NULL,
  cn_name TEXT NOT NULL
);

-- One row for each variant; the sizes of one product share its sku.
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  sku TEXT NOT NULL,
  name TEXT NOT NULL,
  size TEXT NOT NULL,
  price REAL NOT NULL,
  original_price REAL,
  inventory INTEGER NOT NULL,
  onsale INTEGER NOT NULL DEFAULT 1,
  category INTEGER NOT NULL REFERENCES categories,
  img_list TEXT NOT NULL DEFAULT '[]', -- JSON: file names
  img TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  create_date TEXT NOT NULL,
  status TEXT NOT NULL,
  subtotal REAL NOT NULL,
  products TEXT NOT NULL, -- JSON: [{ id, count }]
  payment_note TEXT NOT NULL DEFAULT '[]', -- JSON: file names
  delivery_address TEXT,
  delivery_target TEXT,
  delivery_phone TEXT,
  delivery_method TEXT NOT NULL DEFAULT 'self_pickup'
);
CREATE INDEX IF NOT EXISTS orders_by_user ON orders (user_id);

-- The orders that count towards commission: a pending one may never be paid.
CREATE VIEW IF NOT EXISTS sales AS
  SELECT id, user_id, subtotal, substr(create_date, 1, 7) AS month FROM orders WHERE status IN ('paid', 'complete');

CREATE TABLE IF NOT EXISTS uploads (name TEXT PRIMARY KEY, content BLOB NOT NULL);

CREATE TABLE IF NOT EXISTS enquiries (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS subscriptions (id TEXT PRIMARY KEY);

-- Notifications that wait for their browser.
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  subscription_id TEXT NOT NULL,
  payload TEXT NOT NULL -- JSON: { title, body, additionalData }
);
