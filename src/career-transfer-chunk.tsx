// TRANSFER CAREER in a chunk of its own, fetched when its dialog opens or a career link is opened.
import type { DialogView } from './app/dialog-renderer';
import type { AppServices } from './controllers/app-services';
import { CareerTransferController } from './controllers/career-transfer-controller';
import { appAddress } from './platform/app-address';
import { WebCareerFiles } from './platform/career-files';
import { askReplaceCareer } from './widgets/replace-career-dialog';
import { TransferCareerDialog } from './widgets/transfer-career-dialog';

function _controller(services: AppServices): CareerTransferController {
  return new CareerTransferController(services, {
    files: new WebCareerFiles(),
    appUrl: appAddress,
    askReplace: (question) => askReplaceCareer(services.shell.dialogs, question),
  });
}

/** The dialog, over a controller of its own. */
export function transferDialogView(services: AppServices): DialogView {
  const controller = _controller(services);
  return () => <TransferCareerDialog controller={controller} />;
}

/** Offers the career of a link's code once the splash has gone (and a kept match has resumed). */
export function offerLinkedCareer(services: AppServices, code: string): void {
  const { navigator } = services.shell;
  let asked = false;
  const stop = navigator.stack.subscribe((stack) => {
    if (asked || stack.length === 0 || stack.some((entry) => entry.name === '/')) return;
    asked = true;
    // After the navigation that took the splash away, and what it set off.
    queueMicrotask(() => {
      stop();
      void _controller(services).loadLink(code);
    });
  });
}
