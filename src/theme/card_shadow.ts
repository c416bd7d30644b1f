import type { ViewStyle } from 'react-native';

/** 0x26234395, the faint blue of every card's shadow. */
const CARD_SHADOW_COLOR = 'rgba(35, 67, 149, 0.15)';

type CardShadow = {
  /** How far the shadow reaches out before it blurs: 0.5 for list cards, 1 for the larger ones. */
  readonly spread: number;
  /** How far it falls below the card; 0 puts it evenly on all sides. */
  readonly offsetY?: number;
  /** Drawn this many times over, for depth. */
  readonly layers?: number;
};

/** The app's one soft card shadow (blur 5), in the reach a card gives it. */
export function cardShadow({ spread, offsetY = 0, layers = 1 }: CardShadow): ViewStyle {
  const shadow = `0px ${offsetY}px 5px ${spread}px ${CARD_SHADOW_COLOR}`;
  return { boxShadow: Array.from({ length: layers }, () => shadow).join(', ') };
}
