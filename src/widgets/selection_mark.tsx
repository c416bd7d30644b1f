import { SystemEdge } from './system_edge';

/**
 * Laid over the chosen item of a group. In the app's colours it cannot be seen (the fill tells the
 * choice); when the system forces its own colours, which drop those fills, its border is drawn in
 * the system's text colour, three times as thick as a control's edge, and still tells the chosen
 * item from the others.
 */
export function SelectionMark({ radius }: { readonly radius: number }) {
  return <SystemEdge radius={radius} width={3} testID="selection-mark" />;
}
