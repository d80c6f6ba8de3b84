import { optional, required, type JsonMap } from '../../core/json';
import { ZonedDateTime } from '../dates/ZonedDateTime';

// Date-times stay the text they came as, so a model crosses the worker boundary as plain data; the
// text must parse as ISO 8601 all the same.
function parsed(text: string): string {
  ZonedDateTime.parse(text);
  return text;
}

/** An ISO-8601 date-time key, kept as its text; unparsable text fails the reader. */
export const dateTime = {
  required: (json: JsonMap, key: string): string => parsed(required.text(json, key)),
  optional: (json: JsonMap, key: string): string | null => {
    const text = optional.text(json, key);
    return text === null ? null : parsed(text);
  },
};
