// A holder's state declared once by its fields: `class S extends BlocState<SFields>() {}`. Instances are
// built from named fields, compared by value over them, and changed with `copyWith({ newField })`, where a
// missing (or null) argument keeps the field's value. A field whose argument has another name (one shared
// with the back-end's code, spelled as it is there) names it in `argumentNames`.

import { Equatable } from '@/core/utils/equatable';

/** No argument named otherwise. */
type NoRenames = Record<never, never>;

/** The `copyWith` arguments named otherwise than `newX`, by field. */
type ArgumentNames<F> = { readonly [K in keyof F & string]?: `new${string}` };

type ArgumentOf<K extends string, N> = N extends { readonly [P in K]: infer A extends string }
  ? A
  : `new${Capitalize<K>}`;

/** The arguments of `copyWith`: each field `x` as an optional `newX`, or under the name `N` gives it. */
export type CopyWithArgs<F, N = NoRenames> = { readonly [K in keyof F & string as ArgumentOf<K, N>]?: F[K] | null };

export interface StateOptions<F, N extends ArgumentNames<F> = NoRenames> {
  /** Fields left out of equality (a state that differs only in them is not emitted). */
  readonly ignoredInEquality?: readonly (keyof F & string)[];
  /** Fields whose `copyWith` argument is not `newX`; the type argument `N` must be `typeof` this. */
  readonly argumentNames?: N;
}

export interface BlocStateInstance<F, N = NoRenames> {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  /** This state with the given fields replaced. */
  copyWith<S>(this: S, changes: CopyWithArgs<F, N>): S;
}

export type BlocStateClass<F, N = NoRenames> = abstract new (fields: F) => BlocStateInstance<F, N> & Readonly<F>;

const defaultArgument = (field: string) => `new${field.charAt(0).toUpperCase()}${field.slice(1)}`;
const defaultField = (argument: string) => `${argument.charAt(3).toLowerCase()}${argument.slice(4)}`;

export function BlocState<F extends object, N extends ArgumentNames<F> = NoRenames>({
  ignoredInEquality = [],
  argumentNames,
}: StateOptions<F, N> = {}): BlocStateClass<F, N> {
  // The field each renamed argument sets; a renamed field's `newX` sets nothing.
  const renamed = new Map<string, string | undefined>();
  for (const [field, argument] of Object.entries(argumentNames ?? {}) as [string, string][]) {
    renamed.set(defaultArgument(field), undefined);
    renamed.set(argument, field);
  }
  const fieldOf = (argument: string) => (renamed.has(argument) ? renamed.get(argument) : defaultField(argument));

  abstract class State extends Equatable {
    readonly #fields: Readonly<Record<string, unknown>>;

    // Subclasses declare no fields of their own: a class field would shadow the one assigned here.
    constructor(fields: F) {
      super();
      this.#fields = { ...(fields as Record<string, unknown>) };
      Object.assign(this, fields);
    }

    get props(): readonly unknown[] {
      const fields = this.#fields;
      return Object.keys(fields)
        .filter((key) => !ignoredInEquality.includes(key as keyof F & string))
        .sort()
        .map((key) => fields[key]);
    }

    copyWith(changes: CopyWithArgs<F, N>): this {
      const next: Record<string, unknown> = { ...this.#fields };
      for (const [argument, value] of Object.entries(changes)) {
        const field = fieldOf(argument);
        if (field !== undefined && value !== undefined && value !== null) next[field] = value;
      }
      const Same = this.constructor as new (fields: F) => this;
      return new Same(next as F);
    }
  }
  return State as unknown as BlocStateClass<F, N>;
}
