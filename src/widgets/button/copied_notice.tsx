import { View } from 'react-native';

import { useTranslation } from '../../localization/use_translation';
import { AppColors } from '../../theme/app_colors';
import { NormalTextType } from '../../theme/app_enums';
import { PrimaryNormalTextWidget } from '../text/primary_normal_text_widget';

/** "Copied" beside a share control while `copied`, in a status region, so screen readers hear it too. */
export function CopiedNotice({ copied }: { readonly copied: boolean }) {
  const { translate } = useTranslation();
  return (
    <View aria-live="polite" role="status">
      {copied && <PrimaryNormalTextWidget text={translate('strCopied')} textType={NormalTextType.normal14} color={AppColors.darkGrey} />}
    </View>
  );
}
