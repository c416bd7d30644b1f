/**
 * Attributes that react-native-web writes to the page but React Native's prop types do not name:
 * a heading's level, an element's description, a field's invalid entry, a subtree made inert, a
 * text's language.
 */
export type WebOnlyProps = {
  readonly 'aria-level'?: number;
  readonly 'aria-describedby'?: string;
  readonly 'aria-invalid'?: boolean;
  readonly inert?: boolean;
  readonly lang?: string;
};

/** Spread onto a view or a text: the web build writes these attributes, native builds ignore them. */
export function webOnlyProps(props: WebOnlyProps): object {
  return props;
}
