import { showDialog } from '../../kit/dialogs';
import { translate, translateWithParams } from '../../localization/translate';
import type { DashboardController } from '../controller/dashboard_controller';
import { PrimaryResultDialogWidget } from './widgets/primary_result_dialog_widget';

/** Submit: converts the current selection and shows that snapshot in the result dialog. */
export function showConversionResult(controller: DashboardController): void {
  const [otherResults, sourceResult] = controller.calculateResult();
  const imagePath = controller.getSelectedCategoryImagePath();
  const headline = translateWithParams('strSelectedShoeSizeLabel', {
    gender: controller.getSelectedCategoryName(),
    description: `(${controller.getSelectedCategoryDescription()})`,
  });
  showDialog(
    <PrimaryResultDialogWidget
      category={controller.selectedCategoryValue}
      row={controller.selectedShoeSizeIndexValue}
      imagePath={imagePath}
      headline={headline}
      sourceResult={sourceResult}
      otherResults={otherResults}
    />,
    { label: translate('strShoeSizeConversion'), barrierDismissible: true, inset: { horizontal: 0, vertical: 0 } },
  );
}
