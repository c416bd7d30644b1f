import type { AppAddress } from './app_address_types';

/** A browser shares the address on this page's own site. */
export const appAddress = ((path: string): string => `${window.location.origin}${path}`) satisfies AppAddress;
