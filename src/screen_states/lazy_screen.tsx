import { Suspense, useState, type ComponentType } from 'react';

import { AppErrorBoundary } from '../kit/app_error_boundary';
import { LazyLoadError } from '../kit/lazy_load_error';
import { backToStart } from '../kit/navigation';
import { retryableLazy } from '../kit/retryable_lazy';
import type { TranslationKey } from '../localization/en_translations';
import { useTranslation } from '../localization/use_translation';
import { reloadPage } from '../platform/reload_page';
import { PrimaryAppbarWidget } from '../widgets/appbar/primary_appbar_widget';
import { RenderErrorPage } from './render_error_page';
import { ScreenStatePage } from './screen_state_page';

/**
 * How long a screen waits for its code before it says the page could not be loaded: a screen's
 * script is a few kilobytes, so this is long on a slow connection, yet not a wait for good.
 */
export const SCREEN_LOAD_TIMEOUT_MS = 20_000;

/** A screen drawn by `lazyScreen`; `prefetch()` fetches its code ahead of the first open. */
export type LazyScreenComponent = ComponentType & { readonly prefetch: () => void };

/**
 * A screen whose code is fetched the first time it opens (or when prefetched), so the start-up loads only the
 * dashboard's (on the web it is a separate script). Under its own bar, titled `titleKey`, it
 * shows a spinner while the code arrives; a failed fetch, or no code within
 * `SCREEN_LOAD_TIMEOUT_MS`, offers to try again, and an error while drawing leads back to the
 * dashboard. Only this screen is affected, and back works.
 */
export function lazyScreen(titleKey: TranslationKey, load: () => Promise<ComponentType>): LazyScreenComponent {
  /** The screen's code once a load (a prefetch or a first open) has brought it. */
  let loaded: ComponentType | null = null;
  const loadAndKeep = async () => (loaded = await load());
  const currentScreen = retryableLazy(loadAndKeep, SCREEN_LOAD_TIMEOUT_MS);
  function LazyScreen() {
    // A new attempt draws a new boundary, around a lazy screen that loads again.
    const [attempt, setAttempt] = useState(0);
    // Code already here draws in the same pass as the screen change: a lazy component would
    // first suspend and then be drawn at a lower priority, a slice per frame. Decided once, so
    // a screen opened before its code came stays the same component when it comes.
    const [loadedAtOpen] = useState(() => loaded);
    const { translate } = useTranslation();
    const bar = <PrimaryAppbarWidget title={translate(titleKey)} />;
    const Screen = loadedAtOpen ?? currentScreen();
    // Loading again in this page helps when the script loader forgets the failure, or when the
    // code has come since; otherwise only a new start asks for the script again.
    const tryAgain = (error: LazyLoadError) => {
      if (error.loadsAgainInPage || loaded !== null || reloadPage === null) setAttempt((count) => count + 1);
      else reloadPage();
    };
    const failed = (error: unknown) =>
      error instanceof LazyLoadError ? (
        <ScreenStatePage
          bar={bar}
          title={translate('strPageNotLoadedTitle')}
          message={translate('strPageNotLoadedMessage')}
          action={{ text: translate('strTryAgain'), onTap: () => tryAgain(error) }}
        />
      ) : (
        <RenderErrorPage bar={bar} onBackToHome={backToStart} />
      );
    return (
      <AppErrorBoundary key={attempt} fallback={failed}>
        <Suspense fallback={<ScreenStatePage bar={bar} busy message={translate('strPageLoading')} />}>
          <Screen />
        </Suspense>
      </AppErrorBoundary>
    );
  }
  // A failed prefetch is forgotten: the first draw loads again and shows its own failure.
  LazyScreen.prefetch = () => void loadAndKeep().catch(() => undefined);
  return LazyScreen;
}
