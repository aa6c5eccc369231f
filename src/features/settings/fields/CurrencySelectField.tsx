import { useState } from 'react';

import { useCurrencyListQ } from '#/api/apiPackage';
import { CurrencySelectPopup } from '#/ui/controls/controlsKit';
import { TextInput } from '#/ui/controls/inputsKit';
import { CurrencyIcon } from '#/ui/kit/uiKit';

export type CurrencySelectFieldProps = {
  label: string;
  currencyCode: string;
  error?: string;
  disabled?: boolean;
  onChange: (code: string) => void;
};

/** The currency's name; a tap opens the currency chooser. A code the list lacks shows an empty field. */
export const CurrencySelectField = ({
  label,
  currencyCode,
  error,
  disabled = false,
  onChange,
}: CurrencySelectFieldProps) => {
  const [isVisible, setIsVisible] = useState(false);
  const found = useCurrencyListQ().data.items.find((currency) => currency.code === currencyCode);
  return (
    <>
      <TextInput
        testID="CURRENCY_SELECT"
        label={label}
        value={found?.name ?? ''}
        error={error}
        disabled={disabled}
        Icon={CurrencyIcon}
        onPress={() => setIsVisible(true)}
      />
      {/* One popup for the field's life: a close without Done reopens on the last picked currency. */}
      <CurrencySelectPopup
        title={label}
        isVisible={isVisible}
        currencyCode={found?.code ?? ''}
        onChange={onChange}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
};
