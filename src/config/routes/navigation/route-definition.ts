import type { ComponentType } from 'react';
import type { PageProps, ParamKind, RouteName, RouteParams, RouteShape } from '@/config/routes/route-map';

/** A live route: its shape from the route map and the page a feature gives it. */
export interface RouteDefinition<N extends RouteName = RouteName> extends RouteShape {
  readonly name: N;
  readonly page: ComponentType<PageProps<N>>;
}

/** Any live route, whatever its name. */
// biome-ignore lint/suspicious/noExplicitAny: the table holds pages of every route
export type AnyRouteDefinition = RouteDefinition<any>;

/** Parsed parameters, as the route declares them; null when one is missing or a number does not parse. */
export type ParsedParams = Record<string, number | string>;

export function parseParams(
  params: Readonly<Record<string, ParamKind>> | undefined,
  raw: Record<string, string | undefined>,
): ParsedParams | null {
  const parsed: ParsedParams = {};
  for (const [key, kind] of Object.entries(params ?? {})) {
    const text = raw[key];
    if (text === undefined) return null;
    if (kind === 'number') {
      if (!/^-?\d+$/.test(text)) return null;
      parsed[key] = Number.parseInt(text, 10);
    } else {
      parsed[key] = text;
    }
  }
  return parsed;
}

/** The texts a path is built from: a number as its decimal text. */
export function paramTexts<N extends RouteName>(params: RouteParams<N> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) texts[key] = String(value);
  return texts;
}
