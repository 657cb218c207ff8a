/*
 * Builds the app in memory and prints, for each module name fragment given as an argument, a chain
 * of static importers that brings it into the entry chunk.
 */
import { build } from 'vite';
const targets = process.argv.slice(2);
await build({ logLevel: 'silent', build: { write: false, sourcemap: false }, plugins: [{
  name: 'why', generateBundle(_, bundle) {
    const entry = Object.values(bundle).find(c => c.type==='chunk' && c.isEntry);
    const inEntry = new Set(Object.keys(entry.modules));
    for (const t of targets) {
      const id = [...inEntry].find(m => m.includes(t));
      if (!id) { console.log('not in entry:', t); continue; }
      // BFS backwards over static importers within entry
      const chain = [id]; let cur = id; const seen = new Set([id]);
      while (true) {
        const info = this.getModuleInfo(cur);
        // Follows the first unvisited importer, so an import cycle ends and one path prints.
        const next = info.importers.find(i => inEntry.has(i) && !seen.has(i));
        if (!next) break; chain.push(next); seen.add(next); cur = next;
      }
      console.log(chain.map(c => c.replace(process.cwd(), '')).join('\n  <- '));
    }
  }}]});
