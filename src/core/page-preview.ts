// What a shared link and a search result show of the app: the tags every built page carries in
// its head (vite.config.ts writes them), the manifest's description, and the picture a chat draws
// under the link (made by scripts/make-preview.mjs).

/** The texts of the page's head, in the language the page is built in. */
export const PAGE_TEXTS = {
  siteName: 'Zarvo',
  title: 'Zarvo — neon arcade tic-tac-toe',
  description:
    'Neon arcade tic-tac-toe on boards from 3×3 to 9×9: beat the computer at three strengths or pass the phone to a friend. ' +
    'Plays offline.',
  imageAlt: 'A glowing neon tic-tac-toe board under the title TIC TAC TOE',
  locale: 'en_US',
} as const;

/** The link preview's picture, under the build's root. */
export const PREVIEW_IMAGE = { path: 'social/preview.jpg', width: 1200, height: 630, type: 'image/jpeg' } as const;

export interface HeadTag {
  readonly tag: 'meta' | 'link';
  readonly attrs: Readonly<Record<string, string>>;
}

/**
 * The description, preview and canonical tags. With the public address (VITE_PUBLIC_URL) the
 * page's and the picture's addresses are absolute, as the services that draw previews want, and a
 * canonical link names the page; without, they are relative to the build's `base`.
 */
export function pagePreviewTags(publicUrl: string | null, base = '/'): HeadTag[] {
  const pageUrl = publicUrl ?? base;
  const imageUrl = `${publicUrl ?? base}${PREVIEW_IMAGE.path}`;
  const meta = (key: 'name' | 'property', id: string, content: string): HeadTag => ({ tag: 'meta', attrs: { [key]: id, content } });
  return [
    meta('name', 'description', PAGE_TEXTS.description),
    ...(publicUrl ? [{ tag: 'link', attrs: { rel: 'canonical', href: publicUrl } } as const] : []),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', PAGE_TEXTS.siteName),
    meta('property', 'og:title', PAGE_TEXTS.title),
    meta('property', 'og:description', PAGE_TEXTS.description),
    meta('property', 'og:url', pageUrl),
    meta('property', 'og:locale', PAGE_TEXTS.locale),
    meta('property', 'og:image', imageUrl),
    meta('property', 'og:image:type', PREVIEW_IMAGE.type),
    meta('property', 'og:image:width', String(PREVIEW_IMAGE.width)),
    meta('property', 'og:image:height', String(PREVIEW_IMAGE.height)),
    meta('property', 'og:image:alt', PAGE_TEXTS.imageAlt),
    meta('name', 'twitter:card', 'summary_large_image'),
  ];
}
