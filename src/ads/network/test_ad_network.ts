/**
 * The local test-ad network that answers both of our ad layers: every request is served here,
 * after a short delay, so the app's ad code runs end to end without an ad server. A unit or
 * placement id that ends in "-nofill" never gets an ad.
 */

const NO_FILL_SUFFIX = '-nofill';
const FILL_DELAY_MS = 400;

let lastResponseNumber = 0;

export type TestAdAnswer = {
  /** The request filled; `responseId` names this fill. */
  readonly onFilled: (responseId: string) => void;
  readonly onNoFill: () => void;
};

export const TestAdNetwork = {
  /** How long a request takes to be answered, in milliseconds. */
  fillDelayMs: FILL_DELAY_MS,

  /** Requests one ad for `id`; returns the function that cancels a request not yet answered. */
  request(id: string, answer: TestAdAnswer): () => void {
    const timer = setTimeout(() => {
      if (id.endsWith(NO_FILL_SUFFIX)) {
        answer.onNoFill();
        return;
      }
      lastResponseNumber += 1;
      answer.onFilled(`local-test-${lastResponseNumber}`);
    }, FILL_DELAY_MS);
    return () => clearTimeout(timer);
  },
};
