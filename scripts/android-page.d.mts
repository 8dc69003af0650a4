/**
 * Types the page rewrite for TypeScript callers; it throws unless `html` carries the expected
 * policy tag.
 */
export function appIndexHtml(html: string): string;
