// "/privacy-policy" in a chunk of its own: its screen and the binding that builds its controller.
export { PrivacyPolicyView as screen } from '../views/privacy-policy/privacy-policy-view';
export { privacyPolicyBinding as bind } from '../bindings/page-bindings';
