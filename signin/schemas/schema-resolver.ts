import { valibotResolver } from '@hookform/resolvers/valibot';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { GenericSchema } from 'valibot';

/**
 * A form resolver over a schema: the values pass through unchanged (fields the schema does
 * not name are never validated), and each field's error is the first failing rule's message.
 */
export function schemaResolver<Values extends FieldValues>(schema: GenericSchema<FieldValues, unknown>): Resolver<Values> {
  return valibotResolver(schema as GenericSchema<Values, Values>, undefined, { raw: true });
}
