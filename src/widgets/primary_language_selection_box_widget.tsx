import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../kit/use_design_scale';
import { MediumTextType } from '../theme/app_enums';
import { Picture } from './picture';
import { PrimaryMediumTextWidget } from './text/primary_medium_text_widget';
import { AppColors } from '../theme/app_colors';
import { cardShadow } from '../theme/card_shadow';
import { RadioOptionWidget } from './button/radio_option_widget';
import { SelectionMark } from './selection_mark';
import { Radius, Spacing } from '../theme/spacing';

type Props = {
  /** The language name, already translated. */
  readonly title: string;
  /** Asset path of the flag ("assets/img/…"). */
  readonly imagePath: string;
  readonly isSelected: boolean;
  /** Whether Tab stops here: on the selected entry, or on the first while none is selected. */
  readonly isTabStop: boolean;
  /** The language's name in that language, with its code: what assistive technology reads after `title`. */
  readonly ownName: { readonly name: string; readonly code: string };
  readonly onTap: () => void;
};

const selectedLook = { border: AppColors.selectionBlue, textType: MediumTextType.medium20, title: AppColors.selectionBlue };
const unselectedLook = { border: AppColors.faintBlue, textType: MediumTextType.medium18, title: AppColors.nearBlack };

/**
 * One language of the language list: flag and name on a white card, outlined in blue when chosen.
 * A radio of the list's group, named by the visible name and, in its own language, the name the
 * language has for itself (not shown, and not repeated when it is the visible one).
 */
export function PrimaryLanguageSelectionBoxWidget({ title, imagePath, isSelected, isTabStop, ownName, onTap }: Props) {
  const scale = useDesignScale();
  const look = isSelected ? selectedLook : unselectedLook;
  const flagSide = scale.h(40);
  const radius = scale.w(Radius.control);
  return (
    <RadioOptionWidget
      isSelected={isSelected}
      isTabStop={isTabStop}
      onPress={onTap}
      style={[
        styles.card,
        {
          borderColor: look.border,
          borderWidth: scale.w(1),
          borderRadius: radius,
          paddingHorizontal: scale.w(Spacing.item),
          paddingVertical: scale.h(Spacing.item),
          columnGap: scale.w(Spacing.section),
        },
      ]}
    >
      <Picture path={imagePath} width={flagSide} height={flagSide} fit="contain" />
      <View style={styles.title}>
        <PrimaryMediumTextWidget text={title} textType={look.textType} color={look.title} textAlign="center" />
      </View>
      {ownName.name !== title && (
        <View style={styles.readOnly}>
          <PrimaryMediumTextWidget text={ownName.name} textType={MediumTextType.medium12} language={ownName.code} />
        </View>
      )}
      {/* Forced colours draw both outlines alike, in the system's colour: the mark tells the chosen one. */}
      {isSelected && <SelectionMark radius={radius} />}
    </RadioOptionWidget>
  );
}

const styles = StyleSheet.create({
  card: { ...cardShadow({ spread: 0.5 }), flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  // A long name wraps beside the flag instead of running past the card.
  title: { flexShrink: 1 },
  // Read by assistive technology, not drawn.
  readOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
