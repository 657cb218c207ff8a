// The framework's own floor: the floor's requests made while React and its DOM renderer arrive
// beside them (as the app's early requests travel beside its code), then React renders the
// reference's content. What a page built on this framework cannot go below, whatever its own code.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { askOf, floorChains } from './chains.mjs';

const entry = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
export function mount(html) {
  const host = document.createElement('div');
  document.body.append(host);
  flushSync(() => createRoot(host).render(createElement('div', { dangerouslySetInnerHTML: { __html: html } })));
}
`;

/** Builds React and react-dom, minified for production, into `outDir` as react-floor.js. */
export async function buildReactFloor(root, outDir) {
  // Inside the project, so that the entry resolves React from its node_modules.
  const scratch = mkdtempSync(join(root, 'node_modules', '.react-floor-'));
  try {
    const file = join(scratch, 'entry.js');
    writeFileSync(file, entry);
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        outDir,
        emptyOutDir: false,
        minify: true,
        lib: { entry: file, formats: ['es'], fileName: () => 'react-floor.js' },
      },
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function runReactFloor(askOf, waves, token) {
  const ask = askOf(token);
  const framework = import('/bench-floor/react-floor.js');
  const chain = waves.reduce(
    (before, wave) => before.then(() => Promise.all(wave.map(ask))),
    Promise.resolve(),
  );
  Promise.all([framework, chain]).then(([{ mount }]) => {
    mount(document.getElementById('floor-content').innerHTML);
  });
}

/** The React floor page of one page: as the floor's, with React rendering the content. */
export function reactFloorPage(referenceHtml, name, token) {
  const body = /<body>([\s\S]*)<\/body>/.exec(referenceHtml);
  if (!body) throw new Error(`bench/reference/${name}.html has no body`);
  const script = `(${runReactFloor})(${askOf}, ${JSON.stringify(floorChains[name])}, ${JSON.stringify(token)});`;
  return referenceHtml.replace(
    body[0],
    `<body>\n<template id="floor-content">${body[1]}</template>\n<script>${script}</script>\n</body>`,
  );
}
