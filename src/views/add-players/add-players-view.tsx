/*
 * Draws the squad screen and links its parts to one controller, which holds the names, the
 * selection and the actions. The screen itself keeps just the open menu: a card hands over its
 * options button, the button's place is measured against the screen, and the menu is drawn there
 * above the rest. Choosing an entry closes the menu and passes the card's index to the controller.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { Palette } from '../../core/palette';
import { useScreenController } from '../../app/use-screen-controller';
import { AddPlayersController } from '../../controllers/add-players-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { Header } from './header';
import { InputSection } from './input-section';
import { EmptyState } from './empty-state';
import { SectionLabel } from './section-label';
import { PlayerCard } from './player-card';
import { CardMenu, type MenuAnchor } from './card-menu';
import { BottomBar } from './bottom-bar';
import './add-players-view.css';
import { TopGlow } from '../../widgets/top-glow';
import { useBarClearance } from '../../app/use-bar-clearance';
import { t } from '../../i18n/texts';


/**
 * The button is kept next to its measured place because closing from the keyboard hands the focus
 * back to it.
 */
interface OpenMenu {
  index: number;
  anchor: MenuAnchor;
  button: HTMLButtonElement;
}

/** "/add-players": type or draw names into the squad, pick one opponent, go on to the arena. */
export function AddPlayersView() {
  const c = useScreenController(AddPlayersController);
  const field = useRef<HTMLInputElement>(null);
  const screen = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useBarClearance(list, bar);
  // Which card's menu is open is this screen's own passing state, not the squad's.
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const players = c.players.value;
  const selected = c.selectedIndex.value;

  // Runs again for each menu opened, so the width compared is the one at opening. No listener
  // stays behind once the menu is closed.
  useEffect(() => {
    if (!menu) return;
    // A turned phone moves the button away from under its menu; a keyboard going away does not.
    const width = window.innerWidth;
    // Going from 390 to 844 wide closes the menu; a keyboard that only lowers the height leaves it
    // open.
    const close = () => {
      if (window.innerWidth !== width) setMenu(null);
    };
    window.addEventListener('resize', close);
    return () => window.removeEventListener('resize', close);
  }, [menu]);

  // Turns viewport coordinates into ones relative to the screen's box. With a screen from 0 to 400
  // across and a button from 350 to 390, `end` is 10 left to right and 350 right to left.
  const openMenu = (index: number, button: HTMLButtonElement) => {
    const box = screen.current!.getBoundingClientRect();
    const b = button.getBoundingClientRect();
    // Measured from the line's end: the right edge, or the left one right to left.
    const end = getComputedStyle(screen.current!).direction === 'rtl' ? b.left - box.left : box.right - b.right;
    // The bottom edge goes along because the menu flips up from it when there is too little room
    // below.
    setMenu({ index, button, anchor: { top: b.top - box.top, end, bottom: b.bottom - box.top } });
  };
  // The focus moves while the menu is still in the page; a tap outside passes false and leaves it
  // alone.
  const closeMenu = (refocus: boolean) => {
    if (refocus) menu?.button.focus();
    setMenu(null);
  };
  // The menu is closed before the action runs, so a dialog the action opens does not appear over
  // an open menu. `menu` still holds its old value after `setMenu(null)`, as the state changes
  // only with the next render, so the index is still there to pass on.
  const choose = (action: (index: number) => void) => {
    if (!menu) return;
    setMenu(null);
    action(menu.index);
  };

  return (
    <div class="add-players" ref={screen}>
      <ArcadeBackground />
      <TopGlow />
      <div class="add-players__column">
        <Header canClear={players.length > 0} onBack={() => c.goBack()} onClearAll={() => c.clearAll()} />
        <InputSection controller={c} field={field} />
        <div
          ref={list}
          class="add-players__list no-scrollbar"
          onClick={(e) => {
            // A tap beside the controls puts the keyboard away.
            if (!(e.target as Element).closest('button')) field.current?.blur();
          }}
        >
          {players.length === 0 ? (
            <EmptyState />
          ) : (
            <section aria-label={t().squad.currentName}>
              <SectionLabel text={t().squad.current} color={Palette.magenta} rule />
              <ul class="add-players__cards">
                {players.map((name, i) => (
                  <PlayerCard
                    key={i}
                    index={i}
                    name={name}
                    color={c.colorOf(i)}
                    isSelected={i === selected}
                    menuOpen={menu?.index === i}
                    onTap={() => c.toggleSelection(i)}
                    onMenu={(button) => openMenu(i, button)}
                  />
                ))}
              </ul>
            </section>
          )}
        </div>
      </div>
      <BottomBar ready={c.hasSelection.value} onStart={() => c.startGame()} barRef={bar} />
      {menu && (
        <CardMenu
          anchor={menu.anchor}
          onEdit={() => choose((i) => c.editPlayer(i))}
          onDelete={() => choose((i) => c.removePlayer(i))}
          onClose={closeMenu}
        />
      )}
    </div>
  );
}
