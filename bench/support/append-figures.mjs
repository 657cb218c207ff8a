// The figures of an append bench from its runs: each run's cost of every page (index 0 is
// page 1) and its DOM nodes in each layout.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(2)} ms`;
const row = (label, value) => `  ${label.padEnd(28)}${value}`;

/**
 * The lines to print and whether a figure is above its target. The pages the view comes with
 * (`preloaded`) are not appended, so the first appended page is the base of the ratio; `span`
 * adds the medians of that many pages at the start and at the end.
 */
export function appendFigures(
  results,
  { title, unit = 'items', pages, perPage, targets, preloaded = 0, layouts = [{}], span },
) {
  const costAt = (page) => median(results.map((result) => result.costs[page - 1]));
  const costsOf = (from, to) =>
    median(results.flatMap((result) => result.costs.slice(from - 1, to)));
  const nodes = layouts.map((_, at) => Math.max(...results.map((result) => result.nodes[at])));
  const first = preloaded + 1;
  const ratio = costAt(pages) / costAt(first);

  const lines = [`${title}: ${pages * perPage} ${unit}, ${results.length} runs (medians)`];
  layouts.forEach((layout, at) => {
    const label = layout.name ? `DOM nodes, ${layout.name}:` : 'DOM nodes:';
    // The target is said once: it is the same for every layout.
    const target = at === 0 ? ` (target at most ${targets.domNodes})` : '';
    lines.push(row(label, `${nodes[at]}${target}`));
  });
  // Page 2 as well when page 1 is appended: the first append may carry a start-up cost.
  for (const page of first === 1 ? [1, 2, pages] : [first, pages]) {
    lines.push(row(`appending page ${page}:`, ms(costAt(page))));
  }
  if (span) {
    const last = pages - span + 1;
    lines.push(
      row(
        `pages ${first}-${first + span - 1} / ${last}-${pages}:`,
        `${ms(costsOf(first, first + span - 1))} / ${ms(costsOf(last, pages))}`,
      ),
    );
  }
  lines.push(
    row(
      `page ${pages} against page ${first}:`,
      `${ratio.toFixed(2)}x (target at most ${targets.appendRatio}x)`,
    ),
  );
  const above = nodes.some((count) => count > targets.domNodes) || ratio > targets.appendRatio;
  return { lines, above };
}
