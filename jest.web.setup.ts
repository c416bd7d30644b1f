// The test page lays nothing out, so nothing on it ever changes size: its size watcher never
// reports (a test that needs sizes brings its own).
class QuietResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
Object.assign(globalThis, { ResizeObserver: globalThis.ResizeObserver ?? QuietResizeObserver });

// The icon fonts are no asset of the test page: icons draw nothing there.
jest.mock('./src/widgets/material_icon', () => ({ MaterialIcon: () => null }));
jest.mock('./src/widgets/feather_icon', () => ({ FeatherIcon: () => null }));
