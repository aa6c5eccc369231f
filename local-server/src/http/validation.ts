import { z } from 'zod';

import { badRequest, type Query } from './router';

const describeIssues = (error: z.ZodError, where: string) =>
  error.issues.map((issue) => `${issue.path.length ? issue.path.join('.') : where}: ${issue.message}`).join('; ');

// No body at all reads as an empty record; a body of JSON null is a body, and no record.
export const parseBody = <T extends z.ZodType>(schema: T, body: unknown): z.infer<T> => {
  const result = schema.safeParse(body === undefined ? {} : body);
  if (!result.success) throw badRequest(`Invalid body: ${describeIssues(result.error, 'body')}`);
  return result.data;
};

export const parseQuery = <T extends z.ZodType>(schema: T, query: Query): z.infer<T> => {
  const result = schema.safeParse(query);
  if (!result.success) throw badRequest(`Invalid query: ${describeIssues(result.error, 'query')}`);
  return result.data;
};

// Query values arrive as text; a repeated key arrives as a list.
export const single = (value: unknown) => (Array.isArray(value) ? value[value.length - 1] : value);

export const queryText = z.preprocess(single, z.string());
export const queryInt = (min = 0) =>
  z.preprocess((value) => {
    const text = single(value);
    return typeof text === 'string' && /^-?\d+$/.test(text) ? Number(text) : text;
  }, z.number().int().min(min));
export const queryEnum = <const T extends readonly [string, ...string[]]>(values: T) =>
  z.preprocess(single, z.enum(values));
export const queryList = z.preprocess(
  (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]),
  z.array(z.string()),
);

export const nonBlank = (max = 200) =>
  z
    .string()
    .max(max)
    .refine((text) => text.trim() !== '', 'must not be empty');

export const emailSchema = z.email().max(254);

// The app asks for the same rules when a password is chosen.
export const newPasswordSchema = z
  .string()
  .min(8, 'must have at least 8 characters')
  .max(200)
  .regex(/[a-z]/, 'must contain a lower-case letter')
  .regex(/[A-Z]/, 'must contain an upper-case letter')
  .regex(/[0-9]/, 'must contain a digit');

const periodCount = z.number().int().min(0).max(1000).optional();
export const periodSchema = z.object({ year: periodCount, month: periodCount, day: periodCount, hour: periodCount });
export type Period = z.infer<typeof periodSchema>;
export const positivePeriodSchema = periodSchema.refine(
  (period) => (period.year ?? 0) + (period.month ?? 0) + (period.day ?? 0) + (period.hour ?? 0) > 0,
  'the period must not be empty',
);

/** The last moment of the year 9999: dates stay four-digit years, and a period added to one is still a date. */
export const latestDate = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

export const epochMs = z.number().int().min(0).max(latestDate);
