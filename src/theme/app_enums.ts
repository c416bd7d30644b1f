// Selectors of the app's type scale, one enumeration per weight. Every text names one of these
// instead of building a style, so the whole app stays on the same sizes and line heights.

export enum BoldTextType {
  bold20 = 'bold20',
  bold18 = 'bold18',
  bold16 = 'bold16',
  bold14 = 'bold14',
}

export enum MediumTextType {
  medium20 = 'medium20',
  medium18 = 'medium18',
  medium16 = 'medium16',
  medium14 = 'medium14',
  medium12 = 'medium12',
}

export enum NormalTextType {
  normal14 = 'normal14',
  normal12 = 'normal12',
  normal10 = 'normal10',
}

export enum SemiBoldTextType {
  semiBold14 = 'semiBold14',
}
