/*
 * Checks the news screen from its first request to what the page shows for each kind of answer.
 * Opening the news address sends getNews by itself; the tests reply with a chosen body and read
 * the list, the notices, the progress overlay and the busy lock. The last test also calls getNews
 * directly, to see the lock hold a further request back.
 */
import { describe, expect, it, vi } from 'vitest';
import { getNews } from '../../src/info/news';
import { current } from '../../src/shell/screen';
import { $, answer, bootApp, until } from './harness';

const SESSION = { ak_locale: 'en', userId: 5, accessToken: 'tok' };

const openNews = () => bootApp({ address: 'en_news', store: SESSION });

describe('news screen', () => {
  it('asks with the common parameters in order and shows one block per item, title | date over the text', async () => {
    const fake = await openNews();
    expect(fake.request('getNews').body).toBe('user_id=5&user_token=tok&platform=Android&version=1115&locale=en');
    await answer('getNews', {
      code: 0,
      cnt_list: 2,
      list: [
        { title: 'Payeer <b>added</b>', dt: '01.03.2024', txt: 'You can now withdraw to Payeer.' },
        { title: 'Open', dt: 20240201, txt: 'Welcome' },
      ],
    });
    const blocks = [...$('news').children];
    // The tags are still in the compared title, which textContent gives only when the title was
    // set as text and not parsed as markup. The numeric dt 20240201 is shown like a string, giving
    // 'Open | 20240201'.
    expect(blocks.map((b) => b.querySelector('.news-title')?.textContent)).toEqual(['Payeer <b>added</b> | 01.03.2024', 'Open | 20240201']);
    expect(blocks.map((b) => b.querySelector('.news-date')?.textContent)).toEqual(['01.03.2024', '20240201']);
    expect(blocks.map((b) => b.querySelector('.news-text')?.textContent)).toEqual(['You can now withdraw to Payeer.', 'Welcome']);
    expect($('progress').className).toBe('progress hide');
    expect(current().c.lock).toBe(false);
  });

  // The count of 0 outweighs the list: an item is there, yet no block is drawn and no notice
  // appears.
  it.each([
    ['cnt_list 0', { code: 0, cnt_list: 0, list: [{ title: 'x', dt: 'y', txt: 'z' }] }],
  ])('leaves the list as it was with %s, and closes the overlay', async (_, body) => {
    await openNews();
    await answer('getNews', body);
    expect($('news').childNodes).toHaveLength(0);
    expect($('notices').childNodes).toHaveLength(0);
    expect($('progress').className).toBe('progress hide');
  });

  // Both counts are above zero, so items are announced but none can be drawn. That earns a notice,
  // unlike the count of 0, which passes silently.
  it.each([
    ['no items that are records', { code: 0, cnt_list: 2, list: ['x', null] }],
    ['a list that is no list', { code: 0, cnt_list: '3', list: { title: 'x' } }],
  ])('says so with %s, as for an unreadable body, and closes the overlay', async (_, body) => {
    await openNews();
    await answer('getNews', body);
    await until(() => $('notices').textContent !== '', 'the notice');
    expect($('news').childNodes).toHaveLength(0);
    expect($('notices').textContent).toBe('The service sent no usable answer. Please try again in a moment.');
    expect($('progress').className).toBe('progress hide');
  });

  it('shows every item when the count is of another type', async () => {
    await openNews();
    // The count does not limit the drawing: with 'x' in its place both records still appear.
    await answer('getNews', { code: 0, cnt_list: 'x', list: [{ title: 'A', dt: '1', txt: 'a' }, { title: 'B', dt: '2', txt: 'b' }] });
    expect($('news').childNodes).toHaveLength(2);
  });

  it.each([3, 120, 10000])('shows descr as a failure on code %i and scrolls to the top', async (code) => {
    const scroll = vi.fn();
    window.scrollTo = scroll;
    await openNews();
    // Calls made while the app was starting are forgotten here, so the expectation below covers
    // the failure alone.
    scroll.mockClear();
    // The body carries an item as well, which shows that a code other than 0 keeps the list from
    // being drawn.
    await answer('getNews', { code, descr: 'Try <b>later</b>', cnt_list: 1, list: [{ title: 'x' }] });
    expect($('notices').innerHTML).toContain('later');
    expect($('notices').firstElementChild?.className).toBe('failure');
    expect($('news').childNodes).toHaveLength(0);
    expect(scroll).toHaveBeenCalledWith(0, 0);
    expect($('progress').className).toBe('progress hide');
  });

  it('is dropped while the busy lock is held, and an empty answer only frees the lock', async () => {
    const fake = await openNews();
    // The request sent on opening is still unanswered and holds the lock, so the count stays at 1.
    getNews();
    expect(fake.sent('getNews')).toHaveLength(1);
    await answer('getNews', '');
    expect(current().c.lock).toBe(false);
    // The class has no 'hide': unlike the answers above, an empty body leaves the overlay up.
    expect($('progress').className).toBe('progress');
    // No request is running at this point, so the flag set by hand is the only thing that can stop
    // the next call.
    current().c.lock = true;
    getNews();
    expect(fake.sent('getNews')).toHaveLength(1);
  });
});
