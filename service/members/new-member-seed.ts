import { message } from '../common/messages.ts';
import { localeOf } from '../common/locale.ts';
import type { Db } from '../storage/database.ts';
import { addNotice, addSupportMessage, FROM_SUPPORT } from './inbox.ts';
import { addReferrals } from './referrals.ts';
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

/**
 * Members a new account has brought, with what each has earned: two in the basic programme,
 * two for the friend bonus (one past its 5 $) and four toward the VIP account (three past its 3 $).
 */
const REFERRALS: readonly { refType: number; earnedCents: number }[] = [
  { refType: 1, earnedCents: 80 },
  { refType: 1, earnedCents: 0 },
  { refType: 2, earnedCents: 600 },
  { refType: 2, earnedCents: 120 },
  { refType: 3, earnedCents: 350 },
  { refType: 3, earnedCents: 400 },
  { refType: 3, earnedCents: 60 },
  { refType: 3, earnedCents: 310 },
];

/** Fills a new account so that the cabinet has something to show from the first visit. */
export function seedNewMember(db: Db, member: Member, now: number): void {
  const locale = localeOf(member.locale);
  const addPurchase = db.prepare('INSERT INTO purchases (member_id, shop_id, product_id, reward_cents, created_at) VALUES (?, ?, ?, ?, ?)');
  for (const p of PURCHASES) addPurchase.run(member.id, p.shopId, p.productId, p.rewardCents, now - p.daysAgo * DAY_MS);
  addReferrals(db, member.id, REFERRALS);
  addSupportMessage(db, member.id, FROM_SUPPORT, message(locale, 'supportWelcome'), now);
  addNotice(db, member.id, { type: 1, descr: message(locale, 'welcomeNotice') }, now);
  const latest = db.prepare('SELECT COALESCE(MAX(id), 0) AS id FROM news').get() as { id: number };
  db.prepare('UPDATE members SET last_news_id = ? WHERE id = ?').run(Math.max(0, latest.id - 1), member.id);
}
