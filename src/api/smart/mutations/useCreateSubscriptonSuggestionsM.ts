import { useMutation, type UseMutationOptions, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { createSuggestionsMutationKey, smartConfigRootKey } from '#/api/smart/keys';
import type {
  CreateSubscriptionSuggestionsBody,
  SmartInputData,
  SmartInputType,
  SubscriptionSuggestionsResult,
} from '#/api/smart/types';

type FileInputType = Exclude<SmartInputType, 'TEXT'>;

// A recording is uploaded as an audio asset but named to the suggestions call as a voice input.
const uploadAssetType = { VOICE: 'AUDIO', IMAGE: 'IMAGE', DOCUMENT: 'DOCUMENT' } as const;

const fileBody = (type: FileInputType, url: string): CreateSubscriptionSuggestionsBody => {
  if (type === 'VOICE') return { type, voice: url };
  if (type === 'IMAGE') return { type, image: url };
  return { type, document: url };
};

export type CreateSuggestionsOptions = Pick<
  UseMutationOptions<SubscriptionSuggestionsResult, Error, SmartInputData>,
  'onSuccess'
>;

// Upload and recognition are one mutation, so that one pending state and one failure cover every step.
export const useCreateSubscriptonSuggestionsM = ({ onSuccess }: CreateSuggestionsOptions = {}) => {
  const api = useAppApi();
  const queryClient = useQueryClient();
  return useMutation<SubscriptionSuggestionsResult, Error, SmartInputData>({
    mutationKey: createSuggestionsMutationKey(),
    mutationFn: async (input) => {
      if (input.type === 'TEXT') return api.smart.createSubscriptionSuggestions({ type: 'TEXT', text: input.value });
      const fileType = input.fileType ?? '';
      const uploadUrl = await api.common.loadFileUploadUrl({
        assetType: uploadAssetType[input.type],
        fileName: input.fileName ?? '',
        fileType,
      });
      await api.common.uploadFileToCDN({ uploadUrl, fileUri: input.value, fileType });
      // The server knows the file by the very address it was uploaded to.
      return api.smart.createSubscriptionSuggestions(fileBody(input.type, uploadUrl));
    },
    onSuccess: (...args) => {
      void onSuccess?.(...args);
      void queryClient.invalidateQueries({ queryKey: smartConfigRootKey() });
    },
  });
};
