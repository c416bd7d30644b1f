import { showDialog } from '../kit/dialogs';
import { back } from '../kit/navigation';
import { translate, translateWithParams } from '../localization/translate';
import { debugPrint } from '../platform/debug_log';
import { installAppUpdate } from '../platform/install_app_update';
import { getPackageInfo } from '../platform/package_info';
import { parseWholeNumber } from '../utils/parse_whole_number';
import { SecondaryDialogWidget } from '../widgets/dialog/secondary_dialog_widget';
import type { RemoteLimits } from './remote_limits';

/** The last "."-piece of a build-number string as a whole number; 0 when it is not one. */
export function installedBuildNumber(buildNumber: string): number {
  return parseWholeNumber(buildNumber.split('.').pop() ?? '');
}

/** Asks for an update, over whatever screen is on top; a tap beside it does not close it. */
export function showAppUpdateDialog(version: string): void {
  const updateNow = () => {
    void installAppUpdate();
    back();
  };
  const title = translate('strUpdateAvailable');
  showDialog(
    <SecondaryDialogWidget
      title={title}
      message={translateWithParams('strUpdateAvailableMessage', { appName: translate('strAppName'), version })}
      buttonText={translate('strUpdateNow')}
      onTap={updateNow}
    />,
    { label: title, role: 'alertdialog', barrierDismissible: false },
  );
}

/** Opens the update dialog when the installed build is below the one the configuration demands. */
export async function checkForAppUpdates(limits: Readonly<RemoteLimits>): Promise<void> {
  try {
    const packageInfo = await getPackageInfo();
    const buildNumber = installedBuildNumber(packageInfo.buildNumber);
    debugPrint(`buildNumber : ${buildNumber} : ${limits.forceUpdateBuildNumber}`);
    if (buildNumber < limits.forceUpdateBuildNumber) showAppUpdateDialog(packageInfo.version);
  } catch (error) {
    debugPrint(`initSetup error: ${String(error)}`);
  }
}
