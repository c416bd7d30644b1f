import type { ReactElement } from 'react';

export type PictureProps = {
  /** Asset path of the picture ("assets/img/…"), a key of `AppImages`. */
  readonly path: string;
  /** Logical pixels, already scaled by the caller. */
  readonly width: number;
  readonly height: number;
  /** How the picture fills its box: all of it covered (cropped if need be), or all of the picture shown. */
  readonly fit?: 'cover' | 'contain';
  /** Space after it in the line's direction, in logical pixels. */
  readonly marginEnd?: number;
};

/** A decorative picture: assistive technology passes it by, since the text beside it says what it shows. */
export type PictureComponent = (props: PictureProps) => ReactElement;
