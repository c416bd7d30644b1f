import { Platform } from 'react-native';

import type { AdUnitPlatform } from './ad_unit_platform_types';
import { buildSettings } from '../utils/build_settings';

/**
 * A phone requests its own platform's units: Google's test units, or the owner's in a release
 * build (app.config.ts works them out); a build with the test units keeps them whatever the
 * remote configuration names. Every unit here is a Google Mobile Ads unit: the Audience
 * Network slots request theirs through mediation, so theirs are units whose mediation group
 * includes Meta, not Meta placements.
 */
const phone = (name: 'android' | 'ios'): AdUnitPlatform => ({
  name,
  builtIn: buildSettings.phoneAdUnits[name],
  takesRemoteUnits: !buildSettings.phoneSampleAdIds[name],
});

export const adUnitPlatform: AdUnitPlatform = phone(Platform.OS === 'ios' ? 'ios' : 'android');
