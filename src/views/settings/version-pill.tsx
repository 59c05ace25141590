import { deploymentSettings } from '../../core/deployment-settings';

/** The build's version in a yellow pill. */
export function VersionPill() {
  return (
    <span
      class="settings-version"
      // a version reads left to right in every language ("PRO-2.4.0" would turn round in Arabic)
      dir="ltr"
    >
      {deploymentSettings.appVersion}
    </span>
  );
}
