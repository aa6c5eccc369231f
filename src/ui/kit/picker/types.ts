export type SelectOptionKey = string | number;

/** One option of a wheel or a select field. */
export type SelectOption = {
  key: SelectOptionKey;
  /** What the row shows; owners that draw rows themselves may leave it out. */
  label?: string;
};
