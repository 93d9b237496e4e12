import { textForm } from '@/core/utils/text_form';

/**
 * The argument record of a route: immutable fields in a fixed order, and a text form that prints
 * every field, an absent one as null: "SplashRouteArgs{key: null, hideSplash: true}". Records
 * have no value equality.
 */
export class RouteArgs {
  readonly #recordName: string;
  readonly #fieldOrder: readonly string[];

  protected constructor(recordName: string, fieldOrder: readonly string[]) {
    this.#recordName = recordName;
    this.#fieldOrder = fieldOrder;
  }

  toString(): string {
    const fields = this.#fieldOrder.map(
      (field) => `${field}: ${textForm(Reflect.get(this, field))}`,
    );
    return `${this.#recordName}{${fields.join(', ')}}`;
  }
}

/** What an opener gives: every field, except the constants, and the defaulted ones optional. */
export type RouteArgsInput<F, D extends keyof F, C extends keyof F> = Omit<F, D | C> &
  Partial<Pick<F, Exclude<D, C>>>;

type RecordConstructor<F, D extends keyof F, C extends keyof F> = new (
  ...input: object extends RouteArgsInput<F, D, C>
    ? [input?: RouteArgsInput<F, D, C>]
    : [input: RouteArgsInput<F, D, C>]
) => RouteArgs & Readonly<F>;

interface RecordShape<F, D extends keyof F, C extends keyof F> {
  /** The fields in record order, as the text form prints them. */
  fields: readonly (keyof F & string)[];
  /** Values of fields the opener may leave out. */
  defaults?: Pick<F, D>;
  /** Values the opener cannot set. */
  constants?: Pick<F, C>;
}

/** The given fields without those given as absent, so that an absent value keeps its default. */
function withoutAbsent(input: object | undefined): object {
  return Object.fromEntries(Object.entries(input ?? {}).filter(([, value]) => value !== undefined));
}

/**
 * The base class of one argument record with the fields `F`. Called in two steps so that `F` is
 * written out while the defaulted and constant fields are read from the shape:
 * `class XRouteArgs extends routeArgs<XFields>()('XRouteArgs', { fields: [...] }) {}`.
 */
export function routeArgs<F extends object>() {
  return <D extends keyof F = never, C extends keyof F = never>(
    recordName: string,
    shape: RecordShape<F, D, C>,
  ): RecordConstructor<F, D, C> => {
    class Record extends RouteArgs {
      constructor(input?: RouteArgsInput<F, D, C>) {
        super(recordName, shape.fields);
        Object.assign(this, shape.defaults, withoutAbsent(input), shape.constants);
        Object.freeze(this);
      }
    }
    // The record holds exactly the fields of `F`: the opener's, then the defaults and constants.
    return Record as unknown as RecordConstructor<F, D, C>;
  };
}
