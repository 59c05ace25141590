// Types of deploy-headers.mjs, for the build (vite.config.ts) and the tests.
export type Header = [name: string, value: string];
export const SECURITY_HEADERS: Header[];
export const HEADER_ONLY_DIRECTIVES: string[];
export const CACHE_FOREVER: string;
export const REVALIDATE: string;
export function cacheControlFor(path: string): string;
export const CONTENT_TYPES: Record<string, string>;
export const HOST_FILES: string[];
/**
 * Returns null for a page without a policy meta tag; handed on to responseHeaders, headersFile or
 * nginxSnippet, that null drops the Content-Security-Policy header and leaves the fixed security
 * headers in place.
 */
export function pagePolicy(html: string): string | null;
export function responseHeaders(policy: string | null): Header[];
export function headersFile(files: readonly string[], policy: string | null): string;
export function nginxSnippet(policy: string | null): string;
