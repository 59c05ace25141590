import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { signal } from '@preact/signals';
import { Shell } from './shell';
import { MyApp } from './my-app';
import type { RouteDef } from './route-def';

const home: RouteDef = { name: '/home', screen: () => <p>home</p>, opaque: true, transition: { kind: 'none', ms: 0 } };

function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  cleanup();
  resizeTo(1024, 768);
});

describe('MyApp', () => {
  it('lays the screens on a centred column with the backdrop around it only while the window is wider than a phone', () => {
    resizeTo(390, 844);
    const shell = new Shell({ routes: [home] });
    shell.navigator.start('/home');
    const { container } = render(
      <MyApp shell={shell} isDarkMode={signal(true)} surround={<i data-testid="backdrop" />}>
        <b>over</b>
      </MyApp>,
    );
    const root = () => container.querySelector('.app-root')!;
    const rootStyle = document.documentElement.style;
    expect(root().classList.contains('app-root--framed')).toBe(false);
    expect(container.querySelector('[data-testid="backdrop"]')).toBeNull();
    expect(rootStyle.getPropertyValue('--column-width')).toBe('390px');

    resizeTo(844, 390);
    expect(root().classList.contains('app-root--framed')).toBe(true);
    expect(container.querySelector('.app-surround [data-testid="backdrop"]')).not.toBeNull();
    expect(rootStyle.getPropertyValue('--column-left')).toBe('262px');
    expect(rootStyle.getPropertyValue('--column-width')).toBe('320px');
    // the screens, and what is drawn over them, stay inside the column
    expect(root().querySelector('[data-route="/home"]')).not.toBeNull();
    expect(root().textContent).toContain('over');

    resizeTo(390, 844);
    expect(container.querySelector('.app-surround')).toBeNull();
    expect(rootStyle.getPropertyValue('--column-left')).toBe('0px');
  });
});
