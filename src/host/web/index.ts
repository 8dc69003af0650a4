/** The plain browser's own host (`?host=web`). Import dynamically. */
export { installWebHost, wantsWebHost } from './install';
export { BREAK_SECONDS, WebHost, type WebScreen } from './WebHost';
