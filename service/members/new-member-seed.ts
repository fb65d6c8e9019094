import { message } from '../common/messages.ts';
import { textLocaleOf } from '../common/locale.ts';
import type { Db } from '../storage/database.ts';
import { addNotice, addSupportMessage, FROM_SUPPORT } from './inbox.ts';
import type { Member } from './members.ts';
import { ALIEXPRESS_SHOP_ID } from '../catalog/shops.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Purchases a new member finds pending: AliExpress and other shops, with and without products. */
const PURCHASES: readonly { shopId: number; productId: string; rewardCents: number; daysAgo: number }[] = [
  { shopId: 0, productId: '32812345678', rewardCents: 52, daysAgo: 1 },
  { shopId: ALIEXPRESS_SHOP_ID, productId: '0', rewardCents: 110, daysAgo: 3 },
  { shopId: 5, productId: 'https://tekhnograd.example/item/4412', rewardCents: 340, daysAgo: 6 },
  { shopId: 6, productId: '', rewardCents: 75, daysAgo: 9 },
];

/** Fills a new account so that the cabinet has something to show from the first visit. */
export function seedNewMember(db: Db, member: Member, now: number): void {
  const locale = textLocaleOf(member.locale);
  const addPurchase = db.prepare('INSERT INTO purchases (member_id, shop_id, product_id, reward_cents, created_at) VALUES (?, ?, ?, ?, ?)');
  for (const p of PURCHASES) addPurchase.run(member.id, p.shopId, p.productId, p.rewardCents, now - p.daysAgo * DAY_MS);
  const addReferral = db.prepare('INSERT INTO referrals (member_id, ref_type, referred_user_id) VALUES (?, ?, ?)');
  addReferral.run(member.id, 1, member.id * 10 + 7);
  addReferral.run(member.id, 1, member.id * 10 + 8);
  addReferral.run(member.id, 2, member.id * 10 + 9);
  addSupportMessage(db, member.id, FROM_SUPPORT, message(locale, 'supportWelcome'), now);
  addNotice(db, member.id, { type: 1, descr: message(locale, 'welcomeNotice') }, now);
  const latest = db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM news').get() as { id: number };
  db.prepare('UPDATE members SET last_news_id = ? WHERE id = ?').run(Math.max(0, latest.id - 1), member.id);
}
