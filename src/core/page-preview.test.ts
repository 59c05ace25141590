import { describe, expect, it } from 'vitest';
import { PAGE_TEXTS, PREVIEW_IMAGE, pagePreviewTags } from './page-preview';

/** The tags as "key=content" lines, the way a preview service reads them. */
const read = (tags: ReturnType<typeof pagePreviewTags>) =>
  Object.fromEntries(tags.map(({ tag, attrs }) => (tag === 'link' ? [`link:${attrs.rel}`, attrs.href] : [attrs.property ?? attrs.name, attrs.content])));

describe('pagePreviewTags', () => {
  it('with a public address: absolute page and picture addresses and a canonical link', () => {
    const tags = read(pagePreviewTags('https://arcade.example/play/'));
    expect(tags).toMatchObject({
      'link:canonical': 'https://arcade.example/play/',
      'og:url': 'https://arcade.example/play/',
      'og:image': `https://arcade.example/play/${PREVIEW_IMAGE.path}`,
      'og:image:width': '1200',
      'og:image:height': '630',
      'og:type': 'website',
      'twitter:card': 'summary_large_image',
      description: PAGE_TEXTS.description,
      'og:description': PAGE_TEXTS.description,
    });
  });

  it('without one: relative to the build, and no canonical link (it would name the wrong host)', () => {
    const tags = read(pagePreviewTags(null, '/'));
    expect(tags['og:url']).toBe('/');
    expect(tags['og:image']).toBe(`/${PREVIEW_IMAGE.path}`);
    expect(tags).not.toHaveProperty('link:canonical');
  });

  it('a description of a sentence or two, short enough that a search result shows it whole', () => {
    expect(PAGE_TEXTS.description.length).toBeGreaterThanOrEqual(50);
    expect(PAGE_TEXTS.description.length).toBeLessThanOrEqual(160);
  });
});
