import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DesignScaleProvider } from '../../kit/use_design_scale';

// React's act() warns unless the test environment says it is one.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const roots: Root[] = [];

// Each test starts with an empty page.
afterEach(async () => {
  await act(async () => roots.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
});

/**
 * For web tests: draws `ui` under the design scale into the test page's document, as the browser
 * build draws it (real elements, real events, focus); resolves with the element holding it.
 */
export async function drawInPage(ui: ReactElement): Promise<HTMLElement> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  roots.push(root);
  await act(async () => root.render(<DesignScaleProvider>{ui}</DesignScaleProvider>));
  return container;
}
