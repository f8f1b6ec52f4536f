// Adds to the built page a preload hint for the page stack's script, right after the first
// script, so that both download at once; the stack still runs only when the app asks for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';
const PAGE_STACK_SCRIPT = /^page_stack-[0-9a-f]{32}\.js$/;

export function preloadPageStack(distDir) {
  const [script, ...others] = readdirSync(join(distDir, SCRIPTS)).filter((name) =>
    PAGE_STACK_SCRIPT.test(name),
  );
  if (!script || others.length > 0) {
    throw new Error(`expected one page stack script in dist/${SCRIPTS}`);
  }
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const firstScript = /<script src="[^"]+" defer><\/script>/.exec(html);
  if (!firstScript) throw new Error('the built page names no script');
  const end = firstScript.index + firstScript[0].length;
  const hint = `<link rel="preload" as="script" href="/${SCRIPTS}/${script}" fetchpriority="low" />`;
  writeFileSync(page, `${html.slice(0, end)}\n  ${hint}${html.slice(end)}`);
}
