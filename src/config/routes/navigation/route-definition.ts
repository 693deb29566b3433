import type { ComponentType } from 'react';
import type { RouteName } from '@/config/routes/route-names';

export type ParamKind = 'number' | 'text';

/** What a page receives: its parsed path parameters and the extra it was opened with. */
export interface PageArgs {
  params: Record<string, number | string>;
  extra: unknown;
}

export interface RouteDefinition {
  name: RouteName;
  /** Path template, e.g. "/service-details/:id/:title". */
  path: string;
  /** How each path parameter is read; a number that does not parse makes the location invalid. */
  params?: Record<string, ParamKind>;
  page: ComponentType;
  /** Laid out left to right (the splash); every other page is right to left. */
  ltr?: boolean;
}

export function parseParams(
  definition: RouteDefinition,
  raw: Record<string, string | undefined>,
): PageArgs['params'] | null {
  const parsed: PageArgs['params'] = {};
  for (const [key, kind] of Object.entries(definition.params ?? {})) {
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
