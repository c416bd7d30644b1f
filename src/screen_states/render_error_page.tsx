import type { ReactNode } from 'react';

import { useTranslation } from '../localization/use_translation';
import { ScreenStatePage } from './screen_state_page';

type Props = {
  readonly bar: ReactNode;
  readonly onBackToHome: () => void;
};

/** What a part of the interface that failed to draw shows instead: what happened, and the way home. */
export function RenderErrorPage({ bar, onBackToHome }: Props) {
  const { translate } = useTranslation();
  return (
    <ScreenStatePage
      bar={bar}
      title={translate('strPageErrorTitle')}
      message={translate('strPageErrorMessage')}
      action={{ text: translate('strBackToHome'), onTap: onBackToHome }}
    />
  );
}
