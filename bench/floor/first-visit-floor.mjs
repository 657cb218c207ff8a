// The floor of bench/first-visit.mjs: what a first visit to "/" must do, by a page without any
// framework. It paints the splash at once (the static page's content), makes start-up's loads,
// keeps the splash for the least stay the app keeps it (300 ms), then shows the language
// choice's content (bench/reference/first-run.html) fading in over 500 ms along the ease-in
// curve, as the app's splash and language choice are asked to. Its requests go to the demo back
// office through the page's own origin, as the app's do.
import { askOf, floorChains } from './chains.mjs';

const leastStayMs = 300;
const fadeIn = `
@keyframes floor-fade-in { from { opacity: 0; } }
body { animation: floor-fade-in 500ms ease-in both; }
`;

/** Runs in the floor page: start-up's loads together, the least stay, then the next content. */
function runFirstVisitFloor(askOf, waves, leastStayMs) {
  const ask = askOf(null);
  const stay = new Promise((resolve) =>
    setTimeout(resolve, Math.max(0, leastStayMs - performance.now())),
  );
  const loads = waves.reduce(
    (before, wave) => before.then(() => Promise.all(wave.map(ask))),
    Promise.resolve(),
  );
  Promise.all([loads, stay]).then(() => {
    const next = document.getElementById('floor-next').content;
    document.getElementById('floor-style').textContent = next.querySelector('style').textContent;
    next.querySelector('style').remove();
    document.body.replaceChildren(next.cloneNode(true));
  });
}

const bodyOf = (html, name) => {
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1];
  if (body === undefined) throw new Error(`${name} has no body`);
  return body;
};

const styleOf = (html, name) => {
  const style = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1];
  if (style === undefined) throw new Error(`${name} has no style`);
  return style;
};

/**
 * The floor page: the splash reference as it is, its style marked for the swap, the language
 * choice's content and style (with the fade) in a template, and the script that runs it.
 */
export function firstVisitFloorPage(splashHtml, firstRunHtml) {
  const script = `(${runFirstVisitFloor})(${askOf}, ${JSON.stringify(floorChains['first-run'])}, ${leastStayMs});`;
  const next = `<style>${styleOf(firstRunHtml, 'first-run.html')}${fadeIn}</style>${bodyOf(firstRunHtml, 'first-run.html')}`;
  return splashHtml
    .replace('<style>', '<style id="floor-style">')
    .replace(
      /<body>[\s\S]*<\/body>/,
      `<body>${bodyOf(splashHtml, 'first-visit.html')}<template id="floor-next">${next}</template>\n<script>${script}</script>\n</body>`,
    );
}
