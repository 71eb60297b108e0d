import dayjs from 'dayjs';
import * as v from 'valibot';
import {UTDayText} from './dateText';
import {isRecord} from './isRecord';
import {safeViewerUrl} from './viewerUrl';

// The kinds of value a route param can take when a server names the route.
// Each kind reads what a server plausibly sends for it and turns anything
// else into "absent", so the screen falls back to its own default: a wrong
// kind never reaches a screen and never fails the whole record.

/** Absent when the value is not of the kind, instead of failing the record. */
function kind<T extends v.GenericSchema>(schema: T) {
  return v.fallback(v.optional(schema), undefined);
}

const finiteNumber = v.pipe(v.number(), v.finite());
const numericText = v.pipe(
  v.string(),
  v.trim(),
  v.regex(/^[+-]?(?:\d+\.?\d*|\.\d+)$/),
  v.transform(Number),
  finiteNumber,
);
const textValue = v.union([
  v.string(),
  v.pipe(finiteNumber, v.transform(String)),
]);
const numberValue = v.union([finiteNumber, numericText]);
const booleanValue = v.union([
  v.boolean(),
  v.pipe(
    v.picklist(['true', '1', 1]),
    v.transform((): boolean => true),
  ),
  v.pipe(
    v.picklist(['false', '0', 0, '']),
    v.transform((): boolean => false),
  ),
]);
const dateText = v.pipe(
  v.string(),
  v.check(text => text.trim() !== '' && dayjs(text).isValid()),
);

/** A text; a finite number becomes its decimal text (ids, codes). */
export const text = kind(textValue);

/** A finite number; a numeric text becomes the number. */
export const number = kind(numberValue);

/** true for true, "true", 1, "1"; false for false, "false", 0, "0", "". */
export const boolean = kind(booleanValue);

/** An id as the server keeps it: a text or a finite number. */
export const id = kind(v.union([v.string(), finiteNumber]));

/** A tab position: a whole number from 0; past the last tab the tab view shows the last. */
export const tabIndex = kind(
  v.pipe(
    numberValue,
    v.transform(n => Math.max(0, Math.trunc(n))),
  ),
);

/** Epoch milliseconds: a number or numeric text; a date text becomes its time. */
export const epochMs = kind(
  v.union([
    numberValue,
    v.pipe(
      dateText,
      v.transform(t => dayjs(t).valueOf()),
    ),
  ]),
);

/** A date text as the API host takes it; epoch milliseconds become "YYYY-MM-DD". */
export const dayText = kind(
  v.union([
    dateText,
    v.pipe(
      numberValue,
      v.transform((ms: number) => UTDayText(ms)),
      v.nonEmpty(),
    ),
  ]),
);

/** An address a viewer may load: relative, https, or http made https. */
export const url = kind(
  v.pipe(
    textValue,
    v.transform((t: string) => safeViewerUrl(t)),
    v.string(),
  ),
);

const plainRecord = v.custom<Record<string, unknown>>(isRecord);

/** A list; its entries that are not records are dropped. */
export const recordList = kind(
  v.pipe(
    v.array(v.unknown()),
    v.transform(list => list.filter(isRecord)),
  ),
);

/** A value a request may carry as a query field: text, finite number or boolean. */
export const queryValue = kind(
  v.union([v.string(), finiteNumber, v.boolean()]),
);

/** Left out whatever the server sends (the screen sets it itself). */
export const never = kind(v.never());

type Entries = v.ObjectEntries;

function withoutAbsent<T extends object>(values: T): T {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as T;
}

/** A record of the named fields only; other fields are dropped. */
export function fields<E extends Entries>(entries: E) {
  return v.pipe(plainRecord, v.object(entries), v.transform(withoutAbsent));
}

/** The named fields read by their kinds, and every other field kept as a query value. */
export function fieldsAndQuery<E extends Entries>(entries: E) {
  return v.pipe(
    plainRecord,
    v.objectWithRest(entries, queryValue),
    v.transform(withoutAbsent),
  );
}

/** The named fields read by their kinds, every other field kept as it came. */
export function fieldsAndRest<E extends Entries>(entries: E) {
  return v.pipe(
    plainRecord,
    v.looseObject(entries),
    v.transform(withoutAbsent),
  );
}

/** A nested record read as `fields` reads it; anything but a record is absent. */
export function record<S extends v.GenericSchema<unknown, object>>(schema: S) {
  return kind(schema);
}
