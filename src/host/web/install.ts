/**
 * Makes a plain browser page its own host: the web host's object sits under `AndroidHost`, so the
 * game makes its host calls and the page answers them (`?host=web`, the default of the landing
 * page's links and of the installed web app). The browser boot imports this module dynamically.
 */
import { director, HOST_OBJECT_NAME, random } from '../../engine';
import { WebHost } from './WebHost';
import { DomWebHostView } from './WebHostView';

/** Whether a page's query asks for the web host. */
export function wantsWebHost(search: string): boolean {
  const query = search.includes('?') ? search.slice(search.indexOf('?')) : search;
  return new URLSearchParams(query).get('host') === 'web';
}

/** Installs the web host; call it before the edition boots. Without a document it draws nothing. */
export function installWebHost(doc: Document | null = globalThis.document ?? null): WebHost {
  const host = new WebHost({
    post: (fn) => director.post(fn),
    pick: (n) => random.int(0, n - 1),
    view: doc?.body ? new DomWebHostView(doc) : null,
  });
  (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME] = host.object;
  return host;
}
