// Records built from named fields: `class Tarrif extends Fields<TarrifFields>() {}` is made with
// `new Tarrif({ title, price, unit })` and reads `tarrif.title`. The fields are declared once, in the
// interface; a subclass declares no fields of its own (a class field would shadow the assigned one).

import { Equatable } from './equatable';

export function Fields<F extends object>(): new (fields: F) => Readonly<F> {
  return class WithFields {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (
    fields: F,
  ) => Readonly<F>;
}

/** The same, compared by value over the `props` the subclass lists. */
export function EquatableFields<F extends object>(): abstract new (fields: F) => Equatable & Readonly<F> {
  abstract class WithFields extends Equatable {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }
  }
  return WithFields as abstract new (
    fields: F,
  ) => Equatable & Readonly<F>;
}
