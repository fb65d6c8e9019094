import { sameValue, store, stored } from '../shell/store';
import { num, type Rec } from '../shell/values';

/** Keeps the stored status and tariff in step with the poll; a missing value changes nothing. */
export function keepMemberStatus(data: Rec): void {
  keepNumber('ak_user_status', data.status);
  keepTariff(data.tariff);
}

/** Keeps the stored tariff in step with an answer that names the member's tariff now in force. */
export function keepTariff(tariff: unknown): void {
  keepNumber('ak_user_tariff', tariff);
}

function keepNumber(key: string, value: unknown): void {
  const sent = num(value, Number.NaN);
  if (Number.isNaN(sent)) return;
  if (!sameValue(stored(key), sent)) store(key, sent);
}
