import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SELECT_LANGUAGES, SWITCHER_LANGUAGES } from './languages';

// The web page carries the language screens' names, hidden, so the browser finds a font for
// each script before the first screen draws them; a name missing there costs that screen.
const page = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
const warmed = /<div id="script-fonts"[^>]*>([\s\S]*?)<\/div>/.exec(page)?.[1] ?? '';

const shown = [...new Map([...SELECT_LANGUAGES, ...SWITCHER_LANGUAGES].map((o) => [o.code, o])).values()];

it.each(shown.filter((o) => o.code !== 'en').map((o) => [o.name, o]))(
  'the web page warms the fonts of %s: its name and its badge letter',
  (_name, option) => {
    expect(warmed).toContain(option.nativeName);
    expect(warmed).toContain(option.icon);
  },
);
