export { makeEmailSchema, useEmailSchema } from './useEmailSchema';
export { makePasswordSchema, usePasswordSchema } from './usePasswordSchema';
