/*
 * Shows the policy from the translated texts: a header with the back button, then one panel built
 * from pairs of title and text. The view holds no state; the page controller serves just for
 * leaving, and the header receives that as a callback.
 */
import { useScreenController } from '../../app/use-screen-controller';
import { css } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { PageController } from '../../controllers/page-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { Glyph } from '../../widgets/glyph';
import './privacy-policy-view.css';
import { t } from '../../i18n/texts';
import { useWordFit } from '../../widgets/use-word-fit';

/** "/privacy-policy": the fixed statement in one scrolling panel; its only action is going back. */
export function PrivacyPolicyView() {
  // `PageController<null>` fixes the type argument and passes the class itself; nothing is
  // constructed by this expression.
  const page = useScreenController(PageController<null>);
  // The arrow makes sure goBack receives 'button'; given directly as the handler, it would receive
  // the click event.
  const back = () => page.goBack('button');
  return (
    <div class="policy">
      <ArcadeBackground />
      <div class="policy__column">
        <_Header onBack={back} />
        {/* Only text scrolls here, so the panel itself takes focus: keys can scroll it. */}
        <div class="policy__scroll" tabIndex={0} role="region" aria-label={t().policy.textName}>
          <article class="policy__panel">
            {t().policy.sections.map(([title, text]) => (
              <section key={title} class="policy__section">
                <_PolicyTitle text={title} />
                <_PolicyText text={text} />
              </section>
            ))}
            <p class="policy__date">
              {t().policy.updated}
            </p>
          </article>
        </div>
      </div>
    </div>
  );
}

function _Header({ onBack }: { onBack: () => void }) {
  // Must be given the same text the h1 below renders, so change both together. The ref it returns
  // goes on that h1.
  const title = useWordFit<HTMLHeadingElement>(t().policy.title);
  return (
    <header class="policy__header">
      <button
        type="button"
        class="policy__back"
        aria-label={t().common.back}
        style={{ borderColor: edge(Palette.cyan, 0.3) }}
        onClick={onBack}
      >
        <Glyph name="arrow_back" color={css(Palette.cyan)} class="privacy__back-glyph" />
      </button>
      <h1 ref={title} class="policy__title">
        {t().policy.title}
      </h1>
      <div class="policy__balance" aria-hidden="true" />
    </header>
  );
}

/**
 * The title is also its section's key in the list, so two sections must not share one.
 */
function _PolicyTitle({ text }: { text: string }) {
  return (
    <h2 class="policy__section-title">{text}</h2>
  );
}

/**
 * Rendered as plain text: any tags in the translation would show literally.
 */
function _PolicyText({ text }: { text: string }) {
  return (
    <p class="policy__text">{text}</p>
  );
}
