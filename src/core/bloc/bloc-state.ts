// A holder's state declared once by its fields: `class S extends BlocState<SFields>() {}`. Instances are
// built from named fields, compared by value over them, and changed with `copyWith({ newField })`, where a
// missing (or null) argument keeps the field's value.

import { Equatable } from '@/core/utils/equatable';

/** The arguments of `copyWith`: each field `x` as an optional `newX`. */
export type CopyWithArgs<F> = { readonly [K in keyof F & string as `new${Capitalize<K>}`]?: F[K] | null };

export interface StateOptions<F> {
  /** Fields left out of equality (a state that differs only in them is not emitted). */
  readonly ignoredInEquality?: readonly (keyof F & string)[];
}

export interface BlocStateInstance<F> {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  /** This state with the given fields replaced. */
  copyWith<S>(this: S, changes: CopyWithArgs<F>): S;
}

export type BlocStateClass<F> = abstract new (fields: F) => BlocStateInstance<F> & Readonly<F>;

const fieldName = (argument: string) => `${argument.charAt(3).toLowerCase()}${argument.slice(4)}`;

export function BlocState<F extends object>({ ignoredInEquality = [] }: StateOptions<F> = {}): BlocStateClass<F> {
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

    copyWith(changes: CopyWithArgs<F>): this {
      const next: Record<string, unknown> = { ...this.#fields };
      for (const [argument, value] of Object.entries(changes)) {
        if (value !== undefined && value !== null) next[fieldName(argument)] = value;
      }
      const Same = this.constructor as new (fields: F) => this;
      return new Same(next as F);
    }
  }
  return State as unknown as BlocStateClass<F>;
}
