// "/profile" in a chunk of its own: its screen and the binding that builds its controller.
export { ProfileView as screen } from '../views/profile/profile-view';
export { profileBinding as bind } from '../bindings/page-bindings';
