import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FormPart } from './multipart';
import type { DemoState } from './state';

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  state: DemoState;
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  /** Values of the pattern's :name segments, URI-decoded. */
  params: Record<string, string>;
  /** Decoded JSON body, or undefined. */
  body: unknown;
  /** The parts of a multipart body, or undefined. */
  form: FormPart[] | undefined;
  rawBody: Buffer;
  contentType: string;
  /** Origin the client reached us under; user records carry absolute addresses built on it. */
  baseUrl: string;
  /** Origin the single-sign-on pages are served under: the https one when the server has it. */
  ssoBaseUrl: string;
  /** The plain API origin, whichever listener took the request: sign-on pages hand their token back there. */
  apiBaseUrl: string;
};

export type RouteHandler = (ctx: RouteContext) => void | Promise<void>;

/** A route module registers its endpoints on the router it is given. */
export type RouteModule = (router: Router) => void;

type Route = { method: string; segments: string[]; handler: RouteHandler };

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((segment, i) => {
        const part = parts[i] ?? '';
        if (segment.startsWith(':')) {
          try {
            params[segment.slice(1)] = decodeURIComponent(part);
          } catch {
            return false;
          }
          return true;
        }
        return segment === part;
      });
      if (matched) return { handler: route.handler, params };
    }
    return null;
  }
}
