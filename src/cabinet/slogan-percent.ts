import { el, setClassText } from '../shell/dom';
import { figure } from '../shell/values';

/** The AliExpress block's slogan names the service's cashback percentage once it is known. */
export function showSloganPercent(percent: unknown): void {
  const value = figure(percent);
  if (value === '') return;
  setClassText('percents', `${value}%`, el('msb-cabinet'));
}
