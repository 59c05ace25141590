/*
 * Asks whether an incoming career may take the place of the one on this device and turns the
 * outcome into a boolean. The opener hands the dialogs service a body to draw, and the confirm
 * button alone calls the answer with true; cancelling closes the dialog's route instead. Both
 * careers go through the same side component with the same achievement total, so their figures
 * compare line by line.
 */
import { useContext, useId } from 'preact/hooks';
import type { Dialogs } from '../app/dialogs';
import { RouteEntryContext } from '../app/route-entry-context';
import { useShell } from '../app/shell';
import { css, shadow } from '../core/color';
import { edge, ink } from '../core/contrast-preference';
import { Palette } from '../core/palette';
import type { CareerSource, CareerSummary, ReplaceQuestion } from '../controllers/career-transfer-controller';
import { t } from '../i18n/texts';
import { DialogFrame } from './dialog-frame';
import { Glyph } from './glyph';
import './neon-dialog.css';
import './replace-career-dialog.css';

/**
 * Shared by the frame, the badge, the confirm button and the incoming side, so they change colour
 * together; this device's side keeps a faint white border.
 */
const _accent = Palette.mint;

/**
 * Asks "REPLACE YOUR CAREER?" over the screen: true for REPLACE, false when the question goes any
 * other way (CANCEL, a tap beside it, Escape, the device back, a navigation).
 */
export function askReplaceCareer(dialogs: Dialogs, question: ReplaceQuestion): Promise<boolean> {
  return dialogs.open({
    dialog: 'drawn',
    name: 'REPLACE YOUR CAREER?',
    // Two steps: the outer function receives the answer callback, the inner one is the component
    // that draws with it.
    draw: (answer) => () => <ReplaceCareerDialog question={question} onReplace={() => answer(true)} />,
  });
}

/** The question with this device's career and the other side by side; names none, shows only figures. */
export function ReplaceCareerDialog({ question, onReplace }: { question: ReplaceQuestion; onReplace: () => void }) {
  const entry = useContext(RouteEntryContext);
  const shell = useShell();
  // With a route entry in context exactly that entry is closed; without one the shell's general
  // back is used. Neither path calls onReplace, so a cancel cannot count as consent.
  const cancel = () => (entry ? shell.navigator.closeDialog(entry) : shell.back());
  // The three ids tie the message and both sides to the dialog's description, so a screen reader
  // gets the figures along with the question. Each must stay on its element below.
  const messageId = useId();
  const hereId = useId();
  const incomingId = useId();
  const texts = t().transfer;
  return (
    <DialogFrame
      look="question"
      class="replace-career"
      title={texts.question}
      style={{ borderColor: css(_accent, 0.35), boxShadow: shadow(_accent, 0.15, 30) }}
      describedBy={`${messageId} ${hereId} ${incomingId}`}
      badge={
        <div class="neon-dialog__badge" style={{ background: css(_accent, 0.12), borderColor: css(_accent, 0.4) }}>
          <Glyph class="neon-dialog__glyph" name="history" color={css(_accent)} />
        </div>
      }
      answers={{
        confirm: texts.replace,
        onConfirm: onReplace,
        onCancel: cancel,
        confirmStyle: { background: css(_accent, 0.15), borderColor: edge(_accent, 0.5), boxShadow: shadow(_accent, 0.2, 12), color: ink(_accent) },
      }}
    >
      {() => (
        <>
          <div id={messageId} class="neon-dialog__message">
            {texts.questionMessage}
          </div>
          <div class="replace-career__sides">
            <_Side id={hereId} title={texts.thisDevice} career={question.here} of={question.achievementCount} />
            <_Side id={incomingId} title={_sourceName(question.source)} career={question.incoming} of={question.achievementCount} accent />
          </div>
        </>
      )}
    </DialogFrame>
  );
}

function _sourceName(source: CareerSource): string {
  const texts = t().transfer;
  // Whatever is neither 'file' nor 'link' gets the title of the previous career, so a further
  // source needs its own branch here.
  return source === 'file' ? texts.fromFile : source === 'link' ? texts.fromLink : texts.previous;
}

interface SideProps {
  id: string;
  title: string;
  career: CareerSummary;
  /**
   * Total number of achievements, the second figure of the last line: 12 unlocked with a total of
   * 40 calls texts.achievements(12, 40).
   */
  of: number;
  accent?: boolean;
}

// Each line is isolated: a line of one side never runs into the order of another.
function _Side({ id, title, career, of, accent }: SideProps) {
  const texts = t().transfer;
  return (
    <div id={id} class="replace-career__side" style={{ borderColor: accent ? css(_accent, 0.4) : css(Palette.white, 0.12) }}>
      <div class="replace-career__side-title" style={{ color: accent ? ink(_accent) : undefined }}>
        {title}
      </div>
      <div class="replace-career__line">{texts.level(career.level)}</div>
      <div class="replace-career__line">{texts.wins(career.wins)}</div>
      <div class="replace-career__line">{texts.achievements(career.achievements, of)}</div>
    </div>
  );
}
