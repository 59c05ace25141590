// "/achievement" in a chunk of its own: its screen and the binding that builds its controller.
export { AchievementView as screen } from '../views/achievement/achievement-view';
export { achievementBinding as bind } from '../bindings/page-bindings';
