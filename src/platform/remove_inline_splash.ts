/** Native apps have no page splash: the launch screen is the system's. */
export function removeInlineSplash(): void {}
