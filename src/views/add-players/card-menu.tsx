import { useLayoutEffect, useRef } from 'preact/hooks';
import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import { useBackInterceptor } from '../../app/route-entry-context';
import { useInputLayer } from '../../app/input-layer';
import { Glyph } from '../../widgets/glyph';
import type { GlyphName } from '../../widgets/glyphs';
import { t } from '../../i18n/texts';

/** Where the menu button sits, relative to the screen. */
export interface MenuAnchor {
  top: number;
  /** From the screen's inline end (its right edge, left to right) to the button's. */
  end: number;
  bottom: number;
}

interface CardMenuProps {
  anchor: MenuAnchor;
  onEdit: () => void;
  onDelete: () => void;
  /** `refocus`: hand the focus back to the menu button (closed from the keyboard). */
  onClose: (refocus: boolean) => void;
}

/** The card's popup menu over a transparent layer that closes it on a tap outside. */
export function CardMenu({ anchor, onEdit, onDelete, onClose }: CardMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  // The device back button closes the menu first, as it would any popup.
  useBackInterceptor(() => onClose(true));
  // The menu opens over its button: a second tap of the one that opened it must not choose EDIT.
  useInputLayer();

  useLayoutEffect(() => {
    const el = menu.current;
    if (!el) return;
    // Opens over the button, its top-right corner on the button's; flips up where it would run off the bottom.
    const limit = (el.parentElement?.clientHeight ?? 0) - 8;
    if (anchor.top + el.offsetHeight > limit) el.style.top = `${Math.max(8, anchor.bottom - el.offsetHeight)}px`;
    _items(el)[0]?.focus();
  }, [anchor]);

  const onKeyDown = (e: KeyboardEvent) => {
    const items = _items(menu.current);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => {
      e.preventDefault();
      items[(to + items.length) % items.length]?.focus();
    };
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      onClose(true);
    } else if (e.key === 'ArrowDown') move(at + 1);
    else if (e.key === 'ArrowUp') move(at - 1);
    else if (e.key === 'Home') move(0);
    else if (e.key === 'End') move(items.length - 1);
    else if (e.key === 'Tab') onClose(false);
  };

  return (
    <div class="squad-menu-layer" onKeyDown={onKeyDown}>
      <div class="squad-menu-layer__outside" aria-hidden="true" onClick={() => onClose(false)} />
      <div
        ref={menu}
        class="squad-menu"
        role="menu"
        aria-label={t().squad.options}
        style={{ top: `${anchor.top}px`, insetInlineEnd: `${anchor.end}px` }}
      >
        <_MenuItem icon="edit" color={Palette.cyan} text={t().squad.edit} onChoose={onEdit} />
        <_MenuItem icon="delete_outline" color={Palette.magenta} text={t().squad.delete} onChoose={onDelete} />
      </div>
    </div>
  );
}

interface MenuItemProps {
  icon: GlyphName;
  color: number;
  text: string;
  onChoose: () => void;
}

function _MenuItem({ icon, color, text, onChoose }: MenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      tabIndex={-1}
      class="squad-menu__item"
      onClick={onChoose}
    >
      <Glyph name={icon} color={css(color)} class="squad-menu__glyph" />
      <span class="squad-menu__text">{text}</span>
    </button>
  );
}

function _items(menu: HTMLElement | null): HTMLElement[] {
  return menu ? Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]')) : [];
}
