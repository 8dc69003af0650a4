/*
 * Types the static server; `fileFor` gives null for a path that leaves `root` or cannot be
 * decoded.
 */
import type { Server } from 'node:http';

export function fileFor(root: string, urlPath: string): string | null;
export function startServer(options?: {
  root?: string;
  port?: number;
  host?: string;
  quiet?: boolean;
  headers?: Record<string, string>;
}): Promise<{ server: Server; port: number; url: string }>;
