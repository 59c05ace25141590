/** Edge-to-edge drawing behind the system bars: the viewport covers the notch area. */
export function enableEdgeToEdge(doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta && !meta.content.includes('viewport-fit')) meta.content += ', viewport-fit=cover';
}

/** Transparent bars with light icons: the browser's theme colour is the screen background, `color`. */
export function applySystemBarStyle(color: string, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = color;
}
