/** The address the app is served from, e.g. "https://example.com/arcade/". */
export function appAddress(): string {
  return new URL(import.meta.env.BASE_URL, location.origin).href;
}
