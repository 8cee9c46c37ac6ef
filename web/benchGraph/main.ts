/*
 * The floor of the spend graph's benchmark: twelve plain boxes in a horizontal scroll box, of
 * the graph's sizes (given in the query), with nothing but the browser's own scrolling.
 */

const MONTHS = 12;

function size(query: URLSearchParams, name: string): number {
  const value = Number(query.get(name));
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`The query needs a size "${name}"`);
  }
  return value;
}

function block(className: string, width: number, height?: number): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  element.style.width = `${width}px`;
  if (height !== undefined) {
    element.style.height = `${height}px`;
  }
  return element;
}

function boot(): void {
  const query = new URLSearchParams(window.location.search);
  const width = size(query, 'width');
  const height = size(query, 'height');
  const cell = size(query, 'cell');
  // The empty cells before the first month and after the last, so the scroll is as long.
  const before = size(query, 'before');
  const after = size(query, 'after');
  const root = document.getElementById('bench-graph-root');
  if (!root) {
    throw new Error('The page has no #bench-graph-root');
  }
  const scroller = block('floor-scroller', width, height);
  scroller.dataset.testid = 'Bench Graph Floor';
  const row = document.createElement('div');
  row.className = 'floor-row';
  row.append(
    block('floor-gap', before),
    ...Array.from({ length: MONTHS }, () => block('floor-box', cell, height)),
    block('floor-gap', after),
  );
  scroller.append(row);
  root.append(scroller);
}

try {
  boot();
} catch (error) {
  console.error('The spend graph floor page could not start:', error);
  document.body.append(`Start-up failed: ${String(error)}`);
}
