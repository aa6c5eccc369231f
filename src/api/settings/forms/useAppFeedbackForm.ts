import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

export type AppFeedbackFormValues = { rating: number | null; text: string };

export type AppFeedbackForm = UseFormReturn<AppFeedbackFormValues>;

// A rating of 0 and an empty text count as missing; the rules keep the library's own message for that.
const missingWhen =
  (empty: unknown) =>
  (value: unknown): unknown =>
    value === empty || value === null ? undefined : value;

export const appFeedbackFormSchema = z.object({
  rating: z.preprocess(missingWhen(0), z.number()),
  text: z.preprocess(missingWhen(''), z.string()),
});

export const makeAppFeedbackFormDefaults = (initialValues?: Partial<AppFeedbackFormValues>): AppFeedbackFormValues => ({
  rating: initialValues?.rating || null,
  text: initialValues?.text || '',
});

export const useAppFeedbackForm = ({ initialValues }: { initialValues?: Partial<AppFeedbackFormValues> } = {}) =>
  useForm<AppFeedbackFormValues>({
    // The schema's input admits null and "" before they count as missing; the form's values are these.
    resolver: zodResolver(appFeedbackFormSchema) as never,
    defaultValues: makeAppFeedbackFormDefaults(initialValues),
  });
