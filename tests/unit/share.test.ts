/*
 * Checks the sharing of a referral link and the form that turns a shop link into one. Share
 * operations end in an address handed to the browser, which the harness records in fake.opened.
 * The form tests click the control, answer createLink and look at the text box and the notices.
 */
import { describe, expect, it } from 'vitest';
import { Share } from '../../src/referrals/share';
import { shareButtons } from '../../src/referrals/share-buttons';
import { $, answer, bootApp } from './harness';

/**
 * Holds ?, = and & so that a missing escape would show: the & has to arrive as %26, or the
 * networks would read b=2 as a parameter of their own.
 */
const link = 'https://kavri.test/r?a=1&b=2';

describe('share operations', () => {
  // The networks differ in what they take: odnoklassniki gets only the description and the link,
  // twitter the title and the link twice, and the others the image as well. Accented letters are
  // escaped as UTF-8, so é becomes %C3%A9.
  it.each([
    ['vkontakte', 'https://vk.com/share.php?url=https%3A%2F%2Fkavri.test%2Fr%3Fa%3D1%26b%3D2&title=Get%20it&description=D%C3%A9j%C3%A0&image=https%3A%2F%2Fi.test%2Fp.png&noparse=true'],
    ['odnoklassniki', 'https://connect.ok.ru/dk?st.cmd=addShare&st.s=1&st.comments=D%C3%A9j%C3%A0&st._surl=https%3A%2F%2Fkavri.test%2Fr%3Fa%3D1%26b%3D2'],
    ['facebook', 'https://www.facebook.com/sharer.php?s=100&p[title]=Get%20it&p[summary]=D%C3%A9j%C3%A0&p[url]=https%3A%2F%2Fkavri.test%2Fr%3Fa%3D1%26b%3D2&p[images][0]=https%3A%2F%2Fi.test%2Fp.png'],
    ['twitter', 'https://twitter.com/share?text=Get%20it&url=https%3A%2F%2Fkavri.test%2Fr%3Fa%3D1%26b%3D2&counturl=https%3A%2F%2Fkavri.test%2Fr%3Fa%3D1%26b%3D2'],
    ['mailru', 'https://connect.mail.ru/share?url=https%3A%2F%2Fkavri.test%2Fr%3Fa%3D1%26b%3D2&title=Get%20it&description=D%C3%A9j%C3%A0&imageurl=https%3A%2F%2Fi.test%2Fp.png'],
  ] as const)('%s forms its share address', async (network, expected) => {
    const fake = await bootApp({ address: 'en_badline', store: { ak_locale: 'en' } });
    Share[network](link, 'Get it', 'https://i.test/p.png', 'Déjà');
    expect(fake.opened).toEqual([expected]);
  });

  it('builds one button per known network in order, each running its share', async () => {
    const fake = await bootApp({ address: 'en_badline', store: { ak_locale: 'en' } });
    const buttons = shareButtons(['twitter', 'myspace', 'vkontakte'], { link, slogan: 's', image: 'i', description: 'd' });
    // 'myspace' is not a known network and gets no button; the other two keep the order they were
    // given in.
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(['img/button-twitter.png', 'img/button-vkontakte.png']);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Share: twitter', 'Share: vkontakte']);
    document.getElementById('app')?.append(...buttons);
    buttons[0].click();
    expect(fake.opened[0]).toMatch(/^https:\/\/twitter\.com\/share\?text=s&/);
  });
});

describe('group link converter', () => {
  it('points the example at group item 1 and empties the box on success', async () => {
    const fake = await bootApp({ address: 'en_howtogetreflink', store: { ak_locale: 'en', ak_vk_groups: '11,22,33', userId: 3, accessToken: 'x' } });
    // Items count from 0, so item 1 of '11,22,33' is 22.
    expect($('vk-our').getAttribute('href')).toBe('https://vk.com/public22');
    expect($('back-link').getAttribute('href')).toBe('#en_cabinet');
    const box = $('link') as HTMLTextAreaElement;
    box.value = 'https://aliexpress.com/item/1.html?x=1&y=2';
    $('create-link').click();
    // The second click comes while the first request is unanswered and must not send another.
    $('create-link').click();
    expect(fake.sent('createLink')).toHaveLength(1);
    expect(fake.request('createLink').form()).toMatchObject({ user_id: '3', user_token: 'x', link: box.value });
    await answer('createLink', { code: 0, descr: 'Your link: <a href="https://k.test/1">k.test/1</a>' });
    // The box is emptied only on success; after a refusal the text stays so that it can be
    // corrected.
    expect(box.value).toBe('');
    // The link markup in the answer's text becomes a real link inside the notice.
    expect($('notices').querySelector('.success a')?.getAttribute('href')).toBe('https://k.test/1');
  });

  it('keeps the typed link on a refusal and shows it as a failure', async () => {
    await bootApp({ address: 'en_howtogetreflink', store: { ak_locale: 'en' } });
    const box = $('link') as HTMLTextAreaElement;
    box.value = 'not a link';
    $('create-link').click();
    await answer('createLink', { code: 4, descr: 'Bad link' });
    expect(box.value).toBe('not a link');
    expect($('notices').querySelector('.failure')?.textContent).toBe('Bad link');
  });
});
