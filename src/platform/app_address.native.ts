import { buildSettings } from '../utils/build_settings';
import type { AppAddress } from './app_address_types';

/** A phone shares the address of the same screen in the web app. */
export const appAddress = ((path: string): string => `${buildSettings.webAppUrl.replace(/\/+$/, '')}${path}`) satisfies AppAddress;
