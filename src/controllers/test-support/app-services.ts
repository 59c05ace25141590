import { Shell, installShell } from '../../app/shell';
import type { RouteDef } from '../../app/route-def';
import type { KeyValueStore } from '../../platform/key-value-store';
import type { NoticeSpec } from '../../app/notice';
import { AchievementController } from '../achievement-controller';
import { ProfileController } from '../profile-controller';
import { ProgressionController } from '../progression-controller';
import { SoundManager } from '../sound-manager';
import { ThemeController } from '../theme-controller';
import { neonDialogs } from '../../widgets/neon-dialogs';
import { RecordingSoundManager } from './recording-sound-manager';

const Dummy = () => null;
const routes: RouteDef[] = [{ name: '/', screen: Dummy, opaque: true, transition: { kind: 'none', ms: 0 } }];

/**
 * Registers a recording sound service and the four app-wide services in start-up order, before
 * the first route. Sounds and notices share one log, so tests can see which came first.
 */
export function registerAppServices(shell: Shell, store: KeyValueStore) {
  const log: string[] = [];
  const notices: NoticeSpec[] = [];
  const show = shell.notices.show.bind(shell.notices);
  shell.notices.show = (spec: NoticeSpec) => {
    log.push(`notice:${spec.title}`);
    notices.push(spec);
    show(spec);
  };

  const sounds = new RecordingSoundManager(log);
  shell.registry.register(sounds as unknown as SoundManager, { permanent: true, as: SoundManager });
  shell.dialogs.install(neonDialogs(sounds as unknown as SoundManager));
  const theme = shell.registry.register(new ThemeController(store));
  const progression = shell.registry.register(new ProgressionController(store));
  const profile = shell.registry.register(new ProfileController(store));
  const achievements = shell.registry.register(new AchievementController(store));
  return { log, notices, sounds, theme, progression, profile, achievements };
}

/**
 * One run of the app over `store`, started as main does it, then the first route. Call again with
 * the same store to restart.
 */
export function startAppServices(store: KeyValueStore) {
  const shell = installShell(new Shell({ routes }));
  const services = registerAppServices(shell, store);
  shell.navigator.start('/');
  return { shell, ...services };
}
