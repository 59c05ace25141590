/** Edge-to-edge drawing behind the system bars: the viewport covers the notch area. */
export function enableEdgeToEdge(doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta && !meta.content.includes('viewport-fit')) meta.content += ', viewport-fit=cover';
}

/** Transparent bars with light icons: the browser's theme colour follows the screen background. */
export function applySystemBarStyle(doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = '#0a0010';
}
