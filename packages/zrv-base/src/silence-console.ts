/**
 * Switches the script context's log, warning and error output off, for this bundle and
 * every bundle loaded after it. Release builds must not write log lines (they may carry
 * user data); the host's log file, through `Bridge.util.logFile`, is the only log kept.
 */
const silent = (): void => {};

console.log = silent;
console.warn = silent;
console.error = silent;

export {};
