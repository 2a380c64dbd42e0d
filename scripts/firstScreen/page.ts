/** What the build draws of the first screen (see snapshot.ts). */
export type FirstScreen = {
  /** The markup of the app's root once the first screen is drawn. */
  html: string;
  /** react-native-web's style sheet at that moment. */
  css: string;
  /** The storage entries that decide the first screen. */
  sessionKey: string;
  languageKey: string;
};

export function isFirstScreen(value: unknown): value is FirstScreen {
  const fields = value as Partial<Record<keyof FirstScreen, unknown>> | null;
  return (
    typeof fields === 'object' &&
    fields !== null &&
    (['html', 'css', 'sessionKey', 'languageKey'] as const).every((key) => typeof fields[key] === 'string')
  );
}

/**
 * True when this start draws what the build drew: Login in English, as with nothing stored. Any stored
 * session, even one found expired later, or another language, and the picture stays hidden. Runs in the page
 * before the app, as its own text, so it uses nothing from outside.
 */
export function drawsBuiltFirstScreen(page: Window, sessionKey: string, languageKey: string): boolean {
  try {
    const storage = page.localStorage;
    const language = storage.getItem(languageKey);
    return storage.getItem(sessionKey) === null && (language === null || language === '"en"');
  } catch {
    return false;
  }
}

const PICTURE_ID = 'first-screen';
const SHOWN = 'data-first-screen';

/**
 * The page with a picture of its first screen, drawn before any of its code has come. The picture is hidden
 * from screen readers and takes no input; the app's first draw replaces it. A start that would draw
 * something else never shows it: the decision is made in the head, before the body is drawn.
 */
export function withFirstScreen(page: string, screen: FirstScreen): string {
  if (/<\/style/i.test(screen.css)) throw new Error('The first screen styles would end their own element.');
  const decide = `if((${drawsBuiltFirstScreen.toString()})(window,${JSON.stringify(screen.sessionKey)},${JSON.stringify(screen.languageKey)}))document.documentElement.setAttribute('${SHOWN}','')`;
  const head = [
    `<script>${decide}</script>`,
    // display: contents, so the picture's own wrapper takes no part in the layout; no pointer events, for
    // the browsers that do not know `inert`.
    `<style>#${PICTURE_ID}{display:none}[${SHOWN}] #${PICTURE_ID}{display:contents;pointer-events:none}</style>`,
    // react-native-web takes this sheet over rather than making its own.
    `<style id="react-native-stylesheet">${screen.css}</style>`,
  ].join('');
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>'))
    throw new Error('The page has no empty root to draw in.');
  const picture = `<div id="root"><div id="${PICTURE_ID}" inert aria-hidden="true">${screen.html}</div></div>`;
  // Replaced by functions, so a "$&" or "$'" in the markup or the styles is taken as it stands.
  return page.replace('</head>', () => `${head}</head>`).replace(root, () => picture);
}
