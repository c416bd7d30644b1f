import type { TranslationKey } from '../../localization/en_translations';
import { localNumberText, withUnit } from '../../localization/number_text';
import { translate, translateWithParams } from '../../localization/translate';
import type { FootPhotoMeasurement } from '../../model/foot_photo/foot_photo_measurement';
import { CM_PER_INCH } from '../../model/foot_length_reading';

/** What the result says: the length with its uncertainty and the warnings; or why there is none. */
export type PhotoResultTexts =
  | { readonly kind: 'length'; readonly lengthLine: string; readonly note: string; readonly warnings: readonly string[]; readonly lengthCm: number }
  | { readonly kind: 'problem'; readonly line: string };

/** The least uncertainty written: a tenth of the unit, the precision of the length itself. */
const LEAST_WRITTEN = 0.1;

/** "25.4 cm ± 0.3": the value and its uncertainty to one decimal, the uncertainty never below 0.1. */
function withUncertainty(value: number, uncertainty: number, unitKey: TranslationKey): string {
  const spread = Math.max(LEAST_WRITTEN, Math.ceil(uncertainty * 10 - 1e-9) / 10);
  return `${withUnit(localNumberText(value, 1, 1), translate(unitKey))} ± ${localNumberText(spread, 1, 1)}`;
}

/**
 * The measured length in cm and in inches with the uncertainty of each rounded up (so it never
 * claims more than it knows), the warnings that make it less sure, and the length handed to the
 * finder (cm, one decimal).
 */
export function photoResultTexts(measurement: FootPhotoMeasurement): PhotoResultTexts {
  if (measurement.kind !== 'length') {
    return { kind: 'problem', line: translate(measurement.reason === 'toeBelowWall' ? 'strPhotoToeBelowWall' : 'strPhotoCornersUnusable') };
  }
  const cm = measurement.lengthMm / 10;
  const cmSpread = measurement.uncertaintyMm / 10;
  const both = `${withUncertainty(cm, cmSpread, 'strUnitCm')} · ${withUncertainty(cm / CM_PER_INCH, cmSpread / CM_PER_INCH, 'strUnitIn')}`;
  return {
    kind: 'length',
    lengthLine: translateWithParams('strPhotoLength', { length: both }),
    note: translate('strPhotoUncertainty'),
    warnings: [
      ...(measurement.oblique ? [translate('strPhotoOblique')] : []),
      ...(measurement.toeOutsideSheet ? [translate('strPhotoToeOutside')] : []),
    ],
    lengthCm: Math.round(cm * 10) / 10,
  };
}
