/**
 * Lengths this close (in the unit they are typed in, cm or in) count as equal when a foot is
 * matched to sizes, so that a length carrying float noise lands on the size it names.
 */
export const FIT_TOLERANCE = 0.005;
