import { useScreenController } from '../../app/use-screen-controller';
import { h, r, sp, w } from '../../app/units';
import { css } from '../../core/color';
import { edge } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { PageController } from '../../controllers/page-controller';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { Glyph } from '../../widgets/glyph';
import './privacy-policy-view.css';
import { t } from '../../i18n/texts';
import { fitted, useWordFit } from '../../widgets/use-word-fit';

/** "/privacy-policy": the fixed statement in one scrolling panel; its only action is going back. */
export function PrivacyPolicyView() {
  const page = useScreenController(PageController<null>);
  const back = () => page.goBack('button');
  return (
    <div class="policy" style={{ background: css(Palette.background) }}>
      <ArcadeBackground />
      <div class="policy__column">
        <_Header onBack={back} />
        {/* Only text scrolls here, so the panel itself takes focus: keys can scroll it. */}
        <div class="policy__scroll" tabIndex={0} role="region" aria-label={t().policy.textName} style={{ padding: `${h(24)} ${w(24)}` }}>
          <article
            class="policy__panel"
            style={{
              padding: `${h(20)} ${w(20)}`,
              borderRadius: r(24),
              background: css(Palette.panel, 0.6),
              border: `1px solid ${css(Palette.cyan, 0.2)}`,
            }}
          >
            {t().policy.sections.map(([title, text], i) => (
              <section key={title} style={i > 0 ? { marginTop: h(20) } : undefined}>
                <_PolicyTitle text={title} />
                <_PolicyText text={text} />
              </section>
            ))}
            <p class="policy__date" style={{ marginTop: h(40), fontSize: sp(9), color: css(Palette.muted) }}>
              {t().policy.updated}
            </p>
          </article>
        </div>
      </div>
    </div>
  );
}

function _Header({ onBack }: { onBack: () => void }) {
  const title = useWordFit<HTMLHeadingElement>(t().policy.title);
  return (
    <header class="policy__header" style={{ padding: `${h(15)} ${w(20)}` }}>
      <button
        type="button"
        class="policy__back"
        aria-label={t().common.back}
        style={{
          padding: w(12),
          background: css(Palette.panel, 0.4),
          border: `1px solid ${edge(Palette.cyan, 0.3)}`,
        }}
        onClick={onBack}
      >
        <Glyph name="arrow_back" size={sp(20)} color={css(Palette.cyan)} />
      </button>
      <h1 ref={title} class="policy__title" style={{ fontSize: fitted(sp(18)) }}>
        {t().policy.title}
      </h1>
      <div aria-hidden="true" style={{ width: w(44), flex: 'none' }} />
    </header>
  );
}

function _PolicyTitle({ text }: { text: string }) {
  return (
    <h2 class="policy__section-title" style={{ marginBottom: h(8), fontSize: sp(12), color: css(Palette.cyan) }}>
      {text}
    </h2>
  );
}

function _PolicyText({ text }: { text: string }) {
  return (
    <p class="policy__text" style={{ fontSize: sp(13), color: css(Palette.white, 0.8) }}>
      {text}
    </p>
  );
}
