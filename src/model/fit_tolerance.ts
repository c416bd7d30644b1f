/**
 * Lengths this close (in cm) count as equal when a foot is matched to sizes, so that a length
 * converted from inches (10 in = 25.4 cm) or carrying float noise lands on the size it names.
 */
export const FIT_TOLERANCE_CM = 0.005;
