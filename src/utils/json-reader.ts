// Reads answers by hand with the exact JSON kind of every field; a failure names the path that failed,
// e.g. "product.variants[0].price: expected integer".

export type JsonMap = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

export class JsonReader {
  private constructor(
    readonly json: JsonMap,
    readonly path: string,
  ) {}

  /** A reader over `json`, which must be a map. */
  static of(json: unknown, path = '$'): JsonReader {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new JsonReadError(path, `map, got ${kindOf(json)}`);
    }
    return new JsonReader(json as JsonMap, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  private required<T>(key: string, kind: string, test: (v: unknown) => boolean): T {
    const value = this.json[key];
    if (!test(value)) throw new JsonReadError(this.at(key), `${kind}, got ${kindOf(value)}`);
    return value as T;
  }

  private optional<T>(key: string, kind: string, test: (v: unknown) => boolean): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!test(value)) throw new JsonReadError(this.at(key), `${kind}, got ${kindOf(value)}`);
    return value as T;
  }

  string(key: string): string {
    return this.required(key, 'text', isString);
  }
  optString(key: string): string | null {
    return this.optional(key, 'text', isString);
  }

  int(key: string): number {
    return this.required(key, 'integer', Number.isInteger);
  }
  optInt(key: string): number | null {
    return this.optional(key, 'integer', Number.isInteger);
  }

  number(key: string): number {
    return this.required(key, 'number', isNumber);
  }
  optNumber(key: string): number | null {
    return this.optional(key, 'number', isNumber);
  }

  bool(key: string): boolean {
    return this.required(key, 'boolean', isBool);
  }
  optBool(key: string): boolean | null {
    return this.optional(key, 'boolean', isBool);
  }

  /** A date-time text parsed as ISO 8601. */
  date(key: string): Date {
    return this.parseDate(key, this.string(key));
  }
  optDate(key: string): Date | null {
    const text = this.optString(key);
    return text === null ? null : this.parseDate(key, text);
  }
  private parseDate(key: string, text: string): Date {
    const date = ISO_DATE.test(text) ? new Date(text) : new Date(NaN);
    if (Number.isNaN(date.getTime())) throw new JsonReadError(this.at(key), `ISO 8601 date, got "${text}"`);
    return date;
  }

  /** Money in minor units, read into the main unit. */
  money(key: string): number {
    return this.number(key) / 100;
  }
  optMoney(key: string): number | null {
    const minor = this.optNumber(key);
    return minor === null ? null : minor / 100;
  }

  map(key: string): JsonReader {
    return JsonReader.of(this.json[key], this.at(key));
  }
  optMap(key: string): JsonReader | null {
    return this.has(key) ? this.map(key) : null;
  }
  /** A raw map (custom fields and the like): text keys, values of any kind. */
  rawMap(key: string): JsonMap {
    return this.map(key).json;
  }
  optRawMap(key: string): JsonMap | null {
    return this.optMap(key)?.json ?? null;
  }

  /** A required list, each element read as a map by `read`. */
  list<T>(key: string, read: (item: JsonReader) => T): T[] {
    const value = this.required<unknown[]>(key, 'list', Array.isArray);
    return value.map((item, i) => read(JsonReader.of(item, `${this.at(key)}[${i}]`)));
  }
  optList<T>(key: string, read: (item: JsonReader) => T): T[] | null {
    return this.has(key) ? this.list(key, read) : null;
  }

  /** A required list of plain values of one kind. */
  stringList(key: string): string[] {
    const value = this.required<unknown[]>(key, 'list', Array.isArray);
    value.forEach((item, i) => {
      if (!isString(item)) throw new JsonReadError(`${this.at(key)}[${i}]`, `text, got ${kindOf(item)}`);
    });
    return value as string[];
  }

  /** An enumeration member matched by exact name, in declared order; `fallback` when unknown. */
  enumValue<T extends string>(key: string, members: readonly T[], fallback?: T): T {
    const text = fallback === undefined ? this.string(key) : this.optString(key);
    const found = members.find((m) => m === text);
    if (found !== undefined) return found;
    if (fallback !== undefined) return fallback;
    throw new JsonReadError(this.at(key), `one of ${members.join(', ')}, got "${text}"`);
  }
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isString(v: unknown): boolean {
  return typeof v === 'string';
}
function isNumber(v: unknown): boolean {
  return typeof v === 'number' && Number.isFinite(v);
}
function isBool(v: unknown): boolean {
  return typeof v === 'boolean';
}

/** Null for null input or any failure of `read`: the cache-twin convention. */
export function tryRead<T>(json: unknown, read: (json: unknown) => T): T | null {
  if (json === null || json === undefined) return null;
  try {
    return read(json);
  } catch {
    return null;
  }
}

/** Every element of a list read by `read`, in order. */
export function readList<T>(json: unknown, read: (json: unknown) => T, path = '$'): T[] {
  if (!Array.isArray(json)) throw new JsonReadError(path, `list, got ${kindOf(json)}`);
  return json.map((item, i) => {
    try {
      return read(item);
    } catch (err) {
      if (err instanceof JsonReadError)
        throw new JsonReadError(`${path}[${i}]${err.path.replace(/^\$/, '')}`, err.expected);
      throw err;
    }
  });
}
