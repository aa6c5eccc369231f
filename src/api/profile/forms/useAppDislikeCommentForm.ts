import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

export type AppDislikeCommentFormValues = { comment: string };

// The comment is optional, as the form tells the user: any text, an empty one included, is sent as typed.
export const appDislikeCommentFormSchema = z.object({ comment: z.string() });

export const useAppDislikeCommentForm = () =>
  useForm<AppDislikeCommentFormValues>({
    resolver: zodResolver(appDislikeCommentFormSchema),
    defaultValues: { comment: '' },
  });
