import { languages, type LanguageEnum } from '#/api/apiPackage';
import { Select } from '#/ui/controls/formFieldsKit';
import { LanguageIcon, type SelectOption } from '#/ui/kit/uiKit';

export type LanguageSelecFieldProps = {
  label: string;
  value: LanguageEnum;
  onChange: (code: LanguageEnum) => void;
};

// Each language by its own name, whatever the app's language.
const options: SelectOption[] = Object.values(languages).map(({ key, name }) => ({ key, label: name }));

/** The app's ten languages on a wheel; Done reports the shown one, also when unchanged. */
export const LanguageSelecField = ({ label, value, onChange }: LanguageSelecFieldProps) => (
  <Select
    label={label}
    value={value}
    error=""
    options={options}
    Icon={LanguageIcon}
    onChange={(key) => onChange(key as LanguageEnum)}
  />
);
