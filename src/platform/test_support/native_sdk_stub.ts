/**
 * For jest's native project: stand-ins for the native modules of Google Mobile Ads and React
 * Native Firebase (neither ships a jest mock), so each SDK's own JavaScript runs over them, as it
 * does on a phone. A test sets what the consent framework, the ad server and the Firebase project
 * answer, and reads what was asked of them. Ad loads are answered after `fillDelayMs` (the tests
 * run on jest's fake timers); a unit id that ends in "-nofill" gets no ad.
 */
import { DeviceEventEmitter, type AppStateStatus } from 'react-native';

type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
type RequirementStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';

/** What the consent framework knows of the user: the consent, the TCF purposes ("1" or "0" each), whether privacy options are required. */
type Consent = { status: ConsentStatus; purposeConsents: string; privacyOptions?: RequirementStatus };
type Answer<T> = T | Error | Promise<T>;

/** One ad request the SDK sent natively. */
export type NativeAdRequest = {
  readonly format: 'banner' | 'native' | 'interstitial';
  readonly unitId: string;
  readonly nonPersonalised: boolean;
};

const NO_FILL_SUFFIX = '-nofill';
const NO_FILL = { code: 'no-fill', message: 'Request Error: No ad to show.' };
const INTERSTITIAL_EVENT = 'rnapp_google_mobile_ads_interstitial_event';

let lastResponse = 0;
const nextResponseId = () => `native-test-${(lastResponse += 1)}`;
const responseInfo = (responseId: string) => ({
  responseId,
  adapterClassName: 'com.google.ads.mediation.facebook.FacebookMediationAdapter',
  loadedAdapterResponse: null,
  adapterResponses: [],
  extras: {},
});

const settle = <T>(answer: Answer<T>): Promise<T> => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/** What a fresh start of the stand-ins answers. */
const answersAtStart = () => ({
  /** The iOS tracking prompt's answer. */
  tracking: 'granted' as Answer<'granted' | 'denied'>,
  /** The consent framework's answer to this start's questions (an error: the update or the form failed). */
  consent: { status: 'NOT_REQUIRED', purposeConsents: '' } as Answer<Consent>,
  /** What the framework kept from an earlier start, which stands when this start's questions fail. */
  keptConsent: { status: 'UNKNOWN', purposeConsents: '' } as Consent,
  /** This start's answer once the framework has it (set by the stand-in). */
  answeredConsent: undefined as Consent | undefined,
  /** The privacy options form's answer: the consent the user leaves it with, or its failure. */
  privacyOptionsForm: { status: 'OBTAINED', purposeConsents: '', privacyOptions: 'REQUIRED' } as Consent | Error,
  /** Whether the app is in the foreground ("active"); `moveAppTo` changes it. */
  appState: 'active' as AppStateStatus,
  appStateListeners: new Set<(state: AppStateStatus) => void>(),
  /** What was asked, in order: "consent", "tracking", "initialize", "privacy options". */
  asked: [] as string[],
  requests: [] as NativeAdRequest[],
  /** The response ids of the native ads served, in order (the SDK's events name them). */
  loadedNativeAds: [] as string[],
  /** Interstitials on screen; `closeInterstitial` ends the display. */
  shownInterstitials: [] as { requestId: number; adUnitId: string }[],
  /** Whether the next interstitial show is refused. */
  refuseShow: false,
  destroyed: [] as string[],
});

const firebaseAtStart = () => ({
  /** What the next fetch receives (Remote Config sends every value as text), or its failure. */
  served: {} as Readonly<Record<string, string>> | Error,
  /** The values activated by earlier runs; the native SDK keeps them on the device. */
  activated: {} as Readonly<Record<string, string>>,
  /** Every settings object the SDK handed to the native side. */
  settings: [] as { fetchTimeout: number; minimumFetchInterval: number }[],
});

function createStub() {
  return {
    fillDelayMs: 400,
    ...answersAtStart(),
    firebase: firebaseAtStart(),

    reset(): void {
      Object.assign(nativeSdkStub, answersAtStart(), { firebase: firebaseAtStart() });
    },

    /** The app goes to the background or comes back to the foreground. */
    moveAppTo(state: AppStateStatus): void {
      nativeSdkStub.appState = state;
      for (const listener of [...nativeSdkStub.appStateListeners]) listener(state);
    },

    /** The user closes the interstitial on screen. */
    closeInterstitial(): void {
      const shown = nativeSdkStub.shownInterstitials.shift();
      if (shown) DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { ...shown, body: { type: 'closed' } });
    },

    /** A native ad reports an event (an impression, a click). */
    nativeAdEvent(responseId: string, type: 'impression' | 'clicked'): void {
      DeviceEventEmitter.emit('RNGMANativeAdEvent', { responseId, type });
    },
  };
}

// One set of answers per test file, even for modules a test loads afresh (jest.isolateModules
// gives them their own copy of this file).
const STUB_KEY = Symbol.for('kestrava.nativeSdkStub');
const holder = globalThis as { [STUB_KEY]?: ReturnType<typeof createStub> };
export const nativeSdkStub = (holder[STUB_KEY] ??= createStub());

const record = (format: NativeAdRequest['format'], unitId: string, options: { requestNonPersonalizedAdsOnly?: boolean } = {}) =>
  nativeSdkStub.requests.push({ format, unitId, nonPersonalised: options.requestNonPersonalizedAdsOnly === true });

const afterFillDelay = (answer: () => void) => setTimeout(answer, nativeSdkStub.fillDelayMs);

/** The SDK's consent information: ads may be requested once consent is obtained or not needed. */
const consentInfo = ({ status, privacyOptions = 'NOT_REQUIRED' }: Consent) => ({
  status,
  canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

/** What the framework holds now: this start's answer once given, else the kept one. */
const currentConsent = (): Consent => nativeSdkStub.answeredConsent ?? nativeSdkStub.keptConsent;

const consentModule = {
  requestInfoUpdate: async () => {
    nativeSdkStub.asked.push('consent');
    const consent = await settle(nativeSdkStub.consent);
    nativeSdkStub.answeredConsent = consent;
    return consentInfo(consent);
  },
  loadAndShowConsentFormIfRequired: async () => consentInfo(currentConsent()),
  getConsentInfo: async () => consentInfo(currentConsent()),
  getPurposeConsents: async () => currentConsent().purposeConsents,
  showPrivacyOptionsForm: async () => {
    nativeSdkStub.asked.push('privacy options');
    const consent = nativeSdkStub.privacyOptionsForm;
    if (consent instanceof Error) throw consent;
    nativeSdkStub.answeredConsent = consent;
    return consentInfo(consent);
  },
};

const mobileAdsModule = {
  initialize: async () => {
    nativeSdkStub.asked.push('initialize');
    return [{ name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter', state: 1, description: 'Ready' }];
  },
};

const interstitialModule = {
  interstitialLoad(requestId: number, adUnitId: string, options: object) {
    record('interstitial', adUnitId, options);
    afterFillDelay(() => {
      const body = adUnitId.endsWith(NO_FILL_SUFFIX) ? { type: 'error', error: NO_FILL } : { type: 'loaded', data: { responseInfo: responseInfo(nextResponseId()) } };
      DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { adUnitId, requestId, body });
    });
  },
  async interstitialShow(requestId: number, adUnitId: string) {
    if (nativeSdkStub.refuseShow) throw Object.assign(new Error('The ad could not be shown.'), { code: 'internal-error' });
    nativeSdkStub.shownInterstitials.push({ requestId, adUnitId });
    DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { adUnitId, requestId, body: { type: 'opened' } });
  },
  interstitialDestroy(requestId: number) {
    nativeSdkStub.destroyed.push(`interstitial ${requestId}`);
  },
};

const nativeAdModule = {
  load: (adUnitId: string, options: object) =>
    new Promise((resolve, reject) => {
      record('native', adUnitId, options);
      afterFillDelay(() => {
        if (adUnitId.endsWith(NO_FILL_SUFFIX)) {
          reject(Object.assign(new Error(NO_FILL.message), { code: NO_FILL.code, userInfo: NO_FILL }));
          return;
        }
        const responseId = nextResponseId();
        nativeSdkStub.loadedNativeAds.push(responseId);
        resolve({
          responseId,
          responseInfo: responseInfo(responseId),
          headline: 'Walking shoes for every day',
          body: 'Light, soft and in every size.',
          callToAction: 'Shop now',
          advertiser: 'Test advertiser',
          price: null,
          store: null,
          starRating: null,
          icon: null,
          images: null,
          mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
          extras: null,
        });
      });
    }),
  destroy(responseId: string) {
    nativeSdkStub.destroyed.push(`native ${responseId}`);
  },
};

/** Remote Config's answers carry the values in effect, each with its source. */
const configConstants = (values: Readonly<Record<string, string>>) => ({
  values: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, source: 'remote' }])),
});

const firebaseAppModule = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: { appId: '1:1:android:1', projectId: 'kestrava' } }],
    FIREBASE_RAW_JSON: '{}',
  }),
};

const firebaseConfigModule = {
  getConstants: () => ({ ...configConstants({}), lastFetchTime: -1, lastFetchStatus: 'no_fetch_yet' }),
  ensureInitialized: async () => ({ result: null, constants: configConstants(nativeSdkStub.firebase.activated) }),
  setConfigSettings: async (_app: string, settings: { fetchTimeout: number; minimumFetchInterval: number }) => {
    nativeSdkStub.firebase.settings.push(settings);
    return { result: null, constants: {} };
  },
  fetchAndActivate: async () => {
    const { served } = nativeSdkStub.firebase;
    if (served instanceof Error) throw served;
    nativeSdkStub.firebase.activated = served;
    return { result: true, constants: configConstants(served) };
  },
};

const tolerant = (module: object) =>
  new Proxy(module, {
    // Event subscriptions, listeners and settings the tests do not look at answer nothing.
    get: (target, key) => (key in target ? target[key as keyof typeof target] : () => undefined),
  });

const STUBS: Readonly<Record<string, object>> = {
  RNAppModule: tolerant({}),
  RNGoogleMobileAdsModule: tolerant(mobileAdsModule),
  RNGoogleMobileAdsConsentModule: tolerant(consentModule),
  RNGoogleMobileAdsInterstitialModule: tolerant(interstitialModule),
  RNGoogleMobileAdsNativeModule: tolerant(nativeAdModule),
  NativeRNFBTurboApp: tolerant(firebaseAppModule),
  NativeRNFBTurboConfig: tolerant(firebaseConfigModule),
};

/** React Native's app state (its own jest mock has none): in the foreground unless a test moves it. */
export const appStateStub = {
  __esModule: true,
  default: {
    get currentState(): AppStateStatus {
      return nativeSdkStub.appState;
    },
    addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
      nativeSdkStub.appStateListeners.add(listener);
      return { remove: () => nativeSdkStub.appStateListeners.delete(listener) };
    },
  },
};

/** The iOS tracking prompt of expo-tracking-transparency. */
export const trackingTransparencyStub = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: async () => {
    nativeSdkStub.asked.push('tracking');
    return { status: await settle(nativeSdkStub.tracking) };
  },
};

/** The stand-in for the native module `name`: Google Mobile Ads' others (formats the app does not use) answer nothing. */
export function nativeModuleStub(name: string): object | undefined {
  return STUBS[name] ?? (name.startsWith('RNGoogleMobileAds') ? tolerant({}) : undefined);
}
