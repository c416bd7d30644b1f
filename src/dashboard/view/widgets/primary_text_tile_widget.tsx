import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '@/kit/use_design_scale';
import { BoldTextType } from '@/theme/app_enums';
import { SystemEdge } from '@/widgets/system_edge';
import { PrimaryBoldTextWidget } from '@/widgets/text/primary_bold_text_widget';
import { Radius, Spacing } from '@/theme/spacing';

type Props = { readonly text: string; readonly color: string };

/** A small tile tinted with `color` (10%) that shows one line of text in `color`. */
export function PrimaryTextTileWidget({ text, color }: Props) {
  const scale = useDesignScale();
  const radius = scale.w(Radius.control);
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: `${color}1A`, borderRadius: radius, paddingHorizontal: scale.w(Spacing.item), paddingVertical: scale.h(Spacing.item) },
      ]}
    >
      <PrimaryBoldTextWidget text={text} textType={BoldTextType.bold14} color={color} textAlign="center" maxLines={1} />
      {/* Forced colours drop the tint: the edge keeps the tile. */}
      <SystemEdge radius={radius} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'flex-end' },
});
