import type { ExpoConfig } from 'expo/config';

/** The app config of a build given no ad ids and no Firebase service files: app.json through app.config.ts. */
export function resolvedAppConfig(): ExpoConfig {
  return jest.requireActual('../../../app.config.ts').default({ config: jest.requireActual('../../../app.json').expo });
}
