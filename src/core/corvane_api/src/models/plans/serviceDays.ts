import { JsonReader } from '@/utils/json_read';
import { dedupe } from '@/utils/record_helpers';
import { capitalize } from '@/utils/string_extensions';

/** Day names come capitalised in memory ("monday" → "Monday"), order and repeats kept. */
export function readServiceDays(reader: JsonReader): string[] {
  return reader.strings('service_day').map(capitalize);
}

/** The backend takes each day once. */
export function writeServiceDays(days: readonly string[]): string[] {
  return dedupe(days);
}
