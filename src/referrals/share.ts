/*
 * Builds each network's share address from the same link, slogan, picture and description, and
 * opens it in the system browser. A method of `Share` lists its network's own parameter names,
 * `shareAddress` joins them into a query and `popup` opens the result. `isNetwork` decides which
 * names from outside may select a method.
 */
import { encodeValue } from '../shell/ajax';
import { platform } from '../shell/platform';
import { HOSTS } from '../shell/settings';

/**
 * The third item marks a constant that goes into the query without encoding.
 */
type Pair = readonly [key: string, value: string, fixed?: 'fixed'];

/** Keys as they stand, values from the share request encoded as URI components. */
function shareAddress(base: string, path: string, pairs: readonly Pair[]): string {
  // The pair `noparse`, `true`, `fixed` becomes `noparse=true`; an empty value still leaves its
  // key, as in `title=`.
  const query = pairs.map(([key, value, fixed]) => `${key}=${fixed ? value : encodeValue(value)}`).join('&');
  return `${base}${path}?${query}`;
}

/** Opens an address in the system browser, with its address bar; the app stays where it is. */
function popup(address: string): void {
  platform().browsers.openSystem(address);
}

/** One share operation per network: link, slogan, picture, description. */
export const Share = {
  popup,
  vkontakte(link: string, slogan: string, image: string, description: string): void {
    popup(
      shareAddress(HOSTS.vkontakteShare, '/share.php', [
        ['url', link],
        ['title', slogan],
        ['description', description],
        ['image', image],
        ['noparse', 'true', 'fixed'],
      ]),
    );
  },
  // Slogan and picture are unused here, but keep their places because callers pass all four by
  // position.
  odnoklassniki(link: string, _slogan: string, _image: string, description: string): void {
    popup(
      shareAddress(HOSTS.odnoklassnikiShare, '/dk', [
        ['st.cmd', 'addShare', 'fixed'],
        ['st.s', '1', 'fixed'],
        ['st.comments', description],
        ['st._surl', link],
      ]),
    );
  },
  facebook(link: string, slogan: string, image: string, description: string): void {
    popup(
      shareAddress(HOSTS.facebookShare, '/sharer.php', [
        ['s', '100', 'fixed'],
        ['p[title]', slogan],
        ['p[summary]', description],
        ['p[url]', link],
        ['p[images][0]', image],
      ]),
    );
  },
  // Callers still pass four arguments; JavaScript drops the extra two.
  twitter(link: string, slogan: string): void {
    popup(
      shareAddress(HOSTS.twitterShare, '/share', [
        ['text', slogan],
        ['url', link],
        ['counturl', link],
      ]),
    );
  },
  mailru(link: string, slogan: string, image: string, description: string): void {
    popup(
      shareAddress(HOSTS.mailruShare, '/share', [
        ['url', link],
        ['title', slogan],
        ['description', description],
        ['imageurl', image],
      ]),
    );
  },
};

export type NetworkName = 'vkontakte' | 'odnoklassniki' | 'facebook' | 'twitter' | 'mailru';

/**
 * The own-property test keeps inherited names such as `toString` out, and `popup`, though a member
 * of `Share`, is not a network.
 */
export function isNetwork(name: unknown): name is NetworkName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(NETWORKS, name);
}

/**
 * The `Record` type demands an entry for every `NetworkName`, so a name added to the union must be
 * added here too.
 */
const NETWORKS: Readonly<Record<NetworkName, true>> = {
  vkontakte: true,
  odnoklassniki: true,
  facebook: true,
  twitter: true,
  mailru: true,
};
