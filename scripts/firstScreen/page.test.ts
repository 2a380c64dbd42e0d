/*
 * Builds a page from a bare template and a made-up first screen, then examines it in two ways.
 * Parsing it with DOMParser shows where the markup and styles land, while running its head script
 * in a separate context shows whether a given storage content reveals the picture. The remaining
 * cases cover input that text replacement could garble and input that must throw.
 */
import { runInNewContext } from 'node:vm';
import { withFirstScreen, type FirstScreen } from './page';

const screen: FirstScreen = {
  html: '<div class="r-1"><button aria-label="Login">Login</button></div>',
  css: '.r-1{flex:1}',
  sessionKey: '@state:userSession',
  languageKey: '@state:language',
};
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>App</title></head><body><div id="root"></div></body></html>';

/** Runs the page's head script against `stored` and tells whether it lets the picture show. */
function showsPicture(page: string, stored: Record<string, string> | 'unreadable'): boolean {
  // The lazy match stops at the first closing tag, so just the deciding script is taken. Without a
  // script the empty text sets no attribute and the result is false.
  const script = /<script>(.*?)<\/script>/s.exec(page)?.[1] ?? '';
  const attributes = new Set<string>();
  const window = {
    // The getter throws on access to localStorage itself, before any getItem, so the script's try
    // block has to cover that read as well.
    get localStorage() {
      if (stored === 'unreadable') throw new DOMException('storage is off', 'SecurityError');
      return { getItem: (key: string) => stored[key] ?? null };
    },
  };
  const document = { documentElement: { setAttribute: (name: string) => attributes.add(name) } };
  // Beyond the language's built-ins the script sees just these two names; a helper or constant it
  // borrowed from its module would be undefined here.
  runInNewContext(script, { window, document });
  return attributes.has('data-first-screen');
}

describe('the page with its first screen', () => {
  const page = withFirstScreen(PAGE, screen);

  it('holds the picture in the root, out of reach of input and screen readers, and the styles in the head', () => {
    const body = new DOMParser().parseFromString(page, 'text/html');
    const picture = body.querySelector('#root > #first-screen');
    expect(picture?.innerHTML).toBe(screen.html);
    expect(picture?.hasAttribute('inert')).toBe(true);
    expect(picture?.getAttribute('aria-hidden')).toBe('true');
    expect(body.querySelector('#root')?.children).toHaveLength(1);
    expect(body.head.querySelector('style#react-native-stylesheet')?.textContent).toBe(screen.css);
    // The charset stays within the page's first bytes.
    expect(page.indexOf('<meta charset')).toBeLessThan(100);
  });

  it.each([
    ['nothing is stored', {}, true],
    ['English was chosen', { '@state:language': '"en"' }, true],
    ['Portuguese was chosen', { '@state:language': '"pt"' }, false],
    ['the language entry is unreadable', { '@state:language': 'pt' }, false],
    ['a session is stored', { '@state:userSession': 'sealed' }, false],
    [
      'a session and English are stored',
      { '@state:userSession': 'sealed', '@state:language': '"en"' },
      false,
    ],
    ['storage cannot be read', 'unreadable', false],
  ] as const)('when %s, shows the picture: %s', (_, stored, shown) => {
    // The language is compared as stored JSON text: "en" passes with its quotes, while a bare pt
    // differs and hides the picture. A session hides it whatever its content.
    expect(showsPicture(page, stored)).toBe(shown);
  });

  it('takes markup and styles as they stand, "$" patterns too', () => {
    // In a plain replacement string, $& would insert the matched text and $' what follows it. The
    // markup spells the ampersand as an entity because innerHTML reads it back that way.
    const dollars = { ...screen, html: "<p>$&amp; $' $`</p>", css: '.r-2{content:"$&"}' };
    const body = new DOMParser().parseFromString(withFirstScreen(PAGE, dollars), 'text/html');
    expect(body.querySelector('#first-screen')?.innerHTML).toBe(dollars.html);
    expect(body.head.querySelector('style#react-native-stylesheet')?.textContent).toBe(dollars.css);
  });

  it('refuses styles that would end their element, and a page without an empty root', () => {
    expect(() => withFirstScreen(PAGE, { ...screen, css: '.a{content:"</style><script>"}' })).toThrow();
    expect(() => withFirstScreen(PAGE.replace('<div id="root"></div>', ''), screen)).toThrow();
  });
});
