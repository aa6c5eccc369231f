/** One picked file as the picker reports it; a field the picker leaves out stays undefined. */
export type PickedFile = {
  uri?: string;
  mimeType?: string;
  name?: string;
};
