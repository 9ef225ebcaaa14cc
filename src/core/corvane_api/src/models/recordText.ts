/** The log-only text form of a record: `Name(key: value, key: value)`. */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Lists recurse, so records inside them print through their own toString.
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    // A plain object inherits Object.prototype.toString, which would print "[object Object]", so
    // it goes to JSON; an object with its own toString, such as a record, uses that.
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return JSON.stringify(value);
  }
  return String(value);
}
