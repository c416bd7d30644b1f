/** Whether the user has asked for more contrast, as a store React can read (`useSyncExternalStore`). */
export type MoreContrastStore = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): boolean;
};
