/** Logs every error that escapes the app's boundaries (event handlers, timers, promises) as one line. */
export type InstallGlobalErrorHook = () => void;
