// What the page may load and run: its own origin only, plus the origins a deployment's ads provider
// names (VITE_CSP_EXTRA_ORIGINS). Written into every page by the build and sent as a header by
// scripts/serve.mjs.

export interface ContentSecurityPolicyOptions {
  /** https origins an ads provider loads its scripts, frames, images, sounds and data from. */
  readonly extraOrigins?: readonly string[];
  /** Base64 SHA-256 digests of the inline <style> elements the page ships with. */
  readonly inlineStyleHashes?: readonly string[];
}

/** The policy text: directives separated by "; ". */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions = {}): string {
  const extra = options.extraOrigins ?? [];
  const self = "'self'";
  const directives: [string, readonly string[]][] = [
    ['default-src', [self]],
    ['script-src', [self, ...extra]],
    // Scripts set element styles through the style object, which a policy does not govern; the
    // one inline stylesheet (the palette) is allowed by its digest, not by 'unsafe-inline'.
    ['style-src', [self, ...(options.inlineStyleHashes ?? []).map((h) => `'sha256-${h}'`), ...extra]],
    ['font-src', [self, ...extra]],
    // blob: for the still backdrop, a picture the page paints itself; only its own scripts can mint one.
    ['img-src', [self, 'blob:', ...extra]],
    ['media-src', [self, ...extra]],
    ['connect-src', [self, ...extra]],
    ['frame-src', extra.length > 0 ? extra : ["'none'"]],
    ['worker-src', [self]],
    ['manifest-src', [self]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
